import { ErrorHandler, Injector, inject } from '@angular/core';
import { KeycloakInitOptions } from 'keycloak-js';
import { Observable, defer, firstValueFrom, from, map } from 'rxjs';

import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT, Environnement } from '../config/environnement';
import { CLES_LOCALES as K, estVrai } from '../demarrage/cles-locales';
import { WINDOW } from '../fenetre';
import { CONSENTEMENT_SDK, PLUGIN_EMPREINTE } from '../natif/natif.tokens';
import { ConsentementSdk, InviteBiometrique, PluginEmpreinte } from '../natif/pont-natif';
import { SpinnerOverlayService } from '../spinner/spinner-overlay.service';
import { CREER_ADAPTATEUR_NATIF } from './adaptateur-natif';
import type { BiometrieService } from './biometrie.service';
import { chargerConfiguration } from './charger-configuration';
import { estNomPagePublique, estPagePublique } from './est-page-publique';
import type { KeycloakNatifAdapter } from './keycloak-natif-adapter';
import { KeycloakService, OptionsKeycloak } from './keycloak.service';
import { ECHEC_PREFERENCES_COOKIES } from './reglages-connexion-natif';

export { ECHEC_PREFERENCES_COOKIES };

/** The prompt that guards the biometric secret at start-up. */
export const INVITE_CONNEXION_BIOMETRIQUE: InviteBiometrique = {
  titre: 'Connexion par biométrie',
  description: 'Utilisez la biometrie pour vous connecter',
  boutonAnnuler: 'ANNULER',
  sansCodeAppareil: true,
};

interface Dependances {
  keycloak: KeycloakService;
  config: ConfigService;
  gestionnaire: ErrorHandler;
  spinner: SpinnerOverlayService;
  empreinte: PluginEmpreinte;
  /** Biometrics are phone-only: their service is loaded by the phone chain alone. */
  biometrie: () => Promise<BiometrieService>;
  environnement: Environnement;
  fenetre: Window;
  consentement: ConsentementSdk;
  creerAdaptateur: () => Promise<KeycloakNatifAdapter | undefined>;
}

/**
 * Factory of the login initializer (run in an injection context). The initializer's stream
 * completes once when the start-up chain is over and never fails: the app always starts,
 * logged in or not.
 */
export function initialiserKeycloak(): () => Observable<void> {
  const d: Dependances = {
    keycloak: inject(KeycloakService),
    config: inject(ConfigService),
    gestionnaire: inject(ErrorHandler),
    spinner: inject(SpinnerOverlayService),
    empreinte: inject(PLUGIN_EMPREINTE),
    biometrie: chargeurBiometrie(inject(Injector)),
    environnement: inject(ENVIRONNEMENT),
    fenetre: inject(WINDOW),
    consentement: inject(CONSENTEMENT_SDK),
    creerAdaptateur: inject(CREER_ADAPTATEUR_NATIF),
  };
  const stockage = d.fenetre.localStorage;
  stockage.setItem(K.isOnPublicRoute, 'false');
  stockage.setItem(K.usedBiometrieToLogin, 'false');
  return () =>
    defer(() => from(d.environnement.estNatif ? chaineTelephone(d) : chaineWeb(d))).pipe(map(() => undefined));
}

function chargeurBiometrie(injecteur: Injector): () => Promise<BiometrieService> {
  return () => import('./biometrie.service').then(({ BiometrieService }) => injecteur.get(BiometrieService));
}

function optionsKeycloak(d: Dependances, initOptions: KeycloakInitOptions): OptionsKeycloak {
  const configuration = d.config.config;
  return {
    config: { url: configuration?.AUTH_URL, realm: configuration?.AUTH_REALM, clientId: configuration?.AUTH_SCOPE },
    initOptions: { ...(d.environnement.keyCloack.initOptions as KeycloakInitOptions), ...initOptions },
    enableBearerInterceptor: true,
  };
}

/**
 * Opens the login unless the member is logged in or on a page that needs no login. Offline the
 * login page could not load: the app starts unauthenticated and the member area's guards decide.
 */
async function connecterSiNecessaire(d: Dependances): Promise<void> {
  let connecte = false;
  try {
    connecte = d.keycloak.isLoggedIn();
  } catch {
    connecte = false;
  }
  if (!d.fenetre.navigator.onLine || connecte || estPagePublique(d.fenetre.location.href)) {
    return;
  }
  d.fenetre.localStorage.setItem(K.dataLayer_Connexion_ID_Valid, 'true');
  await d.keycloak.login();
}

/**
 * A login that ended on a public page opens that page after start. Other failure values are
 * not kept: the address they would make names no page, and the wildcard route restarts the login.
 */
function retenirPagePublique(d: Dependances, echec: unknown): void {
  if (estNomPagePublique(echec)) {
    d.fenetre.localStorage.setItem(K.publicRoute, echec);
  }
}

async function chaineTelephone(d: Dependances): Promise<void> {
  const stockage = d.fenetre.localStorage;
  try {
    let adaptateur: KeycloakNatifAdapter | undefined;
    let biometrieVoulue = false;
    let biometrie: BiometrieService | undefined;
    try {
      biometrie = await d.biometrie();
      biometrie.initialiserBiometrie();
      await chargerConfiguration(d.config, d.gestionnaire, d.fenetre.navigator.userAgent);
      adaptateur = await d.creerAdaptateur();
      biometrieVoulue = await firstValueFrom(biometrie.isBiometrieActiveO());
    } catch {
      biometrieVoulue = false;
    }

    let secret: string | undefined;
    if (biometrieVoulue) {
      try {
        secret = await d.empreinte.lireSecret(INVITE_CONNEXION_BIOMETRIQUE);
      } catch {
        secret = undefined;
      }
    }

    try {
      // Not waited for: the biometric grant stores its tokens itself.
      d.keycloak
        .init(
          optionsKeycloak(d, {
            ...(adaptateur ? { adapter: adaptateur } : {}),
            enableLogging: true,
            refreshToken: secret ?? d.keycloak.getRefreshToken(),
          }),
        )
        .catch(() => undefined);
      if (secret && biometrie) {
        await firstValueFrom(biometrie.refreshTheToken(secret, adaptateur, d.keycloak));
      }
    } catch {
      // The login page decides below.
    }

    await connecterSiNecessaire(d);
    d.spinner.show({ estPleinEcran: true });
  } catch (echec) {
    if (echec === ECHEC_PREFERENCES_COOKIES && estVrai(stockage, K.showOTPreferenceCenterUI)) {
      d.consentement.afficherCentrePreferences();
    } else {
      retenirPagePublique(d, echec);
    }
  }
}

async function chaineWeb(d: Dependances): Promise<void> {
  try {
    // No biometrics on the web: the enrolment status is not written and no sensor answers, so
    // the phone-only service is not even loaded.
    await chargerConfiguration(d.config, d.gestionnaire, d.fenetre.navigator.userAgent);
  } catch {
    // Absorbed: without configuration the identity client cannot start, which ends the chain below.
  }
  try {
    // On the identity server's return this completes the login.
    await d.keycloak.init(optionsKeycloak(d, { refreshToken: d.keycloak.getRefreshToken() }));
    await connecterSiNecessaire(d);
    d.spinner.show({ estPleinEcran: true });
  } catch (echec) {
    retenirPagePublique(d, echec);
  }
}
