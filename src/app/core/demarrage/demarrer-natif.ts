import { Environnement } from '../config/environnement';
import { origineDe, rechargerALOrigine } from '../fenetre';
import { CONNEXION_EN_ATTENTE, PontNatif } from '../natif/pont-natif';
import { CLES_LOCALES as K, estVrai } from './cles-locales';

/** The only universal link the app follows. */
export const LIEN_CLAUSES_BENEFICIAIRES = '/adherent/mes-droits/mes-clauses-beneficiaires';

/** Time in the background after which the phone app starts again from its root. */
export const DELAI_ARRIERE_PLAN_MS = 60_000;

export const MESSAGE_HORS_LIGNE =
  "Une connexion internet est nécessaire afin de profiter pleinement des fonctionnalités de l'application";

export interface ContexteDemarrageNatif {
  fenetre: Window;
  environnement: Pick<Environnement, 'oneTrustSdkIdiOs' | 'oneTrustSdkIdiAndroid' | 'oneTrustDomaine'>;
}

/**
 * Phone start script: resets the start-up flags, registers the bridge listeners that live as
 * long as the page, then on device ready records the connection, follows universal links and
 * starts the consent SDK, whose answer starts the root module.
 */
export function demarrerNatif(
  pont: PontNatif,
  demarrerModule: () => Promise<unknown>,
  contexte: ContexteDemarrageNatif,
): void {
  const { fenetre, environnement } = contexte;
  const stockage = fenetre.localStorage;
  let typeConnexion: string | undefined;
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  let moduleDemarre = false;

  // The consent views can be dismissed after the module already runs (preference centre opened
  // from the login page): a second bootstrap would put two apps on one page.
  const demarrer = () => {
    if (moduleDemarre) {
      return;
    }
    moduleDemarre = true;
    demarrerModule().catch((erreur) => console.error(erreur));
  };

  stockage.setItem(K.alreadyAskedForNewVersion, 'false');
  stockage.setItem(K.alreadyCheckForReview, 'false');
  stockage.setItem(K.alreadyAskedForReview, 'false');
  stockage.setItem(K.deeplinkPath, '');

  const ecouter = pont.evenements.ecouter.bind(pont.evenements);

  ecouter('backbutton', () => {
    if (estVrai(stockage, K.isOnPublicRoute)) {
      rechargerALOrigine(fenetre);
    } else {
      fenetre.history.back();
    }
  });

  ecouter('online', () => {
    if (typeConnexion === CONNEXION_EN_ATTENTE) {
      typeConnexion = pont.reseau.typeConnexion();
      rechargerALOrigine(fenetre);
    }
  });

  ecouter('offline', () => {
    void pont.alerte.afficher(MESSAGE_HORS_LIGNE);
  });

  ecouter('allSDKViewsDismissed', () => {
    if (estVrai(stockage, K.showOTPreferenceCenterUI) || estVrai(stockage, K.OPTPreferencePanelShown)) {
      stockage.setItem(K.showOTPreferenceCenterUI, 'false');
      stockage.setItem(K.OPTPreferencePanelShown, 'false');
      demarrer();
    } else if (estVrai(stockage, K.OPTPreferencePanelShownFromMaps)) {
      stockage.setItem(K.OPTPreferencePanelShownFromMaps, 'false');
      fenetre.location.assign(`${origineDe(fenetre)}/adherent`);
    }
  });

  ecouter('pause', () => {
    if (estVrai(stockage, K.selectingDocuments)) {
      return;
    }
    clearTimeout(minuterie);
    minuterie = setTimeout(() => rechargerALOrigine(fenetre), DELAI_ARRIERE_PLAN_MS);
  });

  ecouter('resume', () => {
    clearTimeout(minuterie);
    minuterie = undefined;
    stockage.setItem(K.selectingDocuments, 'false');
  });

  ecouter('deviceready', () => {
    const type = pont.reseau.typeConnexion();
    typeConnexion = type === 'none' ? CONNEXION_EN_ATTENTE : type;

    pont.liensUniversels.abonner((lien) => {
      if (lien.path === LIEN_CLAUSES_BENEFICIAIRES) {
        stockage.setItem(K.deeplinkPath, lien.path);
      }
    });

    const idApplication =
      pont.appareil.plateforme() === 'android' ? environnement.oneTrustSdkIdiAndroid : environnement.oneTrustSdkIdiOs;
    pont.consentement.demarrer(idApplication, environnement.oneTrustDomaine ?? '', 'FR').then(
      () => {
        if (estVrai(stockage, K.showOTPreferenceCenterUI)) {
          pont.consentement.afficherCentrePreferences();
        } else {
          demarrer();
        }
      },
      () => demarrer(),
    );
  });
}
