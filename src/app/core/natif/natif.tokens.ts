import { InjectionToken, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import {
  AlerteSysteme,
  AppareilNatif,
  ConsentementSdk,
  GeolocalisationNatif,
  LiensUniversels,
  NavigateurIntegre,
  NavigateurSysteme,
  PluginEmpreinte,
  PontNatif,
  ReseauNatif,
  StockageSecurise,
} from './pont-natif';
import { pontNavigateur } from './pont-navigateur';

/**
 * The phone binding, handed over by the phone start script, which loads it before it starts the
 * root module: the binding stays out of the web build's start-up.
 */
let pontTelephoneCharge: PontNatif | undefined;

export function fournirPontTelephone(pont: PontNatif): void {
  pontTelephoneCharge = pont;
}

/** The whole bridge: the phone binding in the phone build, the browser stand-in on the web. */
export const PONT_NATIF = new InjectionToken<PontNatif>('PONT_NATIF', {
  providedIn: 'root',
  factory: () => {
    if (!inject(ENVIRONNEMENT).estNatif) {
      return pontNavigateur(inject(WINDOW));
    }
    if (!pontTelephoneCharge) {
      throw new Error('Phone bridge not loaded: the phone start script hands it over before the app starts');
    }
    return pontTelephoneCharge;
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
export const GEOLOCALISATION_NATIF = new InjectionToken<GeolocalisationNatif>('GEOLOCALISATION_NATIF', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).geolocalisation,
});
export const NAVIGATEUR_SYSTEME = new InjectionToken<NavigateurSysteme>('NAVIGATEUR_SYSTEME', {
  providedIn: 'root',
  factory: () => inject(PONT_NATIF).navigateurSysteme,
});
