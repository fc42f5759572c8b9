import { InjectionToken, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import {
  AlerteSysteme,
  AppareilNatif,
  ConsentementSdk,
  LiensUniversels,
  NavigateurIntegre,
  NavigateurSysteme,
  PluginEmpreinte,
  PontNatif,
  ReseauNatif,
  StockageSecurise,
} from './pont-natif';
import { pontNavigateur } from './pont-navigateur';
import { pontTelephone } from './pont-telephone';

/** The whole bridge: the phone binding in the phone build, the browser stand-in on the web. */
export const PONT_NATIF = new InjectionToken<PontNatif>('PONT_NATIF', {
  providedIn: 'root',
  factory: () => {
    const fenetre = inject(WINDOW);
    return inject(ENVIRONNEMENT).estNatif ? pontTelephone(fenetre) : pontNavigateur(fenetre);
  },
});

// One token per plug-in, derived from the bridge so that a test replaces the bridge once.
export const RESEAU_NATIF = new InjectionToken<ReseauNatif>('RESEAU_NATIF', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).reseau,
});
export const LIENS_UNIVERSELS = new InjectionToken<LiensUniversels>('LIENS_UNIVERSELS', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).liensUniversels,
});
export const ALERTE_SYSTEME = new InjectionToken<AlerteSysteme>('ALERTE_SYSTEME', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).alerte,
});
export const APPAREIL_NATIF = new InjectionToken<AppareilNatif>('APPAREIL_NATIF', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).appareil,
});
export const CONSENTEMENT_SDK = new InjectionToken<ConsentementSdk>('CONSENTEMENT_SDK', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).consentement,
});
export const STOCKAGE_SECURISE = new InjectionToken<StockageSecurise>('STOCKAGE_SECURISE', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).stockageSecurise,
});
export const PLUGIN_EMPREINTE = new InjectionToken<PluginEmpreinte>('PLUGIN_EMPREINTE', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).empreinte,
});
export const NAVIGATEUR_INTEGRE = new InjectionToken<NavigateurIntegre>('NAVIGATEUR_INTEGRE', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).navigateurIntegre,
});
export const NAVIGATEUR_SYSTEME = new InjectionToken<NavigateurSysteme>('NAVIGATEUR_SYSTEME', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).navigateurSysteme,
});
