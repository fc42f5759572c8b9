/*
 * Turns the callback-style plug-in globals of the phone page into the promise-based bridge that
 * the app uses. Each call looks its plug-in up on the window, hands it the arguments in the
 * plug-in's own order and settles a promise from its success and failure callbacks. A missing
 * plug-in leads to a rejected promise where the caller awaits a result, to a fallback for alerts
 * and the system browser, and to nothing for link subscriptions and the preference centre. Opening
 * the in-app browser is the exception: it throws at once.
 */
import { estAdresseWeb } from '../ouverture-lien/liens';
import {
  EvenementNavigateurIntegre,
  FenetreNavigateurIntegre,
  InviteBiometrique,
  PontNatif,
  PositionGeographique,
} from './pont-natif';

type Rappel<T = void> = (valeur: T) => void;

/** A window of the in-app browser plug-in. */
interface ReferenceNavigateur {
  /**
   * `charger` is optional here because not each event type brings one; the wrapper below hides
   * that difference from listeners.
   */
  addEventListener: (
    type: string,
    ecouteur: (evenement: EvenementNavigateurIntegre, charger?: (url: string) => void) => void,
  ) => void;
  executeScript: (script: { code: string }, fin?: Rappel<unknown>) => void;
  show: () => void;
  hide: () => void;
  close: () => void;
}

/**
 * The globals that the phone build's plug-ins put on the page. Only what the app calls is
 * described; every member is optional since a plug-in may be missing from a build.
 */
interface GlobalesTelephone {
  navigator: Navigator & {
    connection?: { type?: string };
    notification?: { alert?: (message: string, fin: () => void, titre?: string, bouton?: string) => void };
  };
  device?: { platform?: string };
  /**
   * The first argument is an event name or null; the binding subscribes with null.
   */
  universalLinks?: { subscribe: (evenement: string | null, ecouteur: Rappel<{ url: string; path: string }>) => void };
  OneTrust?: {
    /**
     * Takes the domain before the application id, the reverse of `demarrer` in the app's
     * interface. Both are strings, so the type checker would not notice a swap.
     */
    startSDK: (
      domaine: string,
      idApplication: string,
      langue: string,
      parametres: unknown,
      ok: Rappel<unknown>,
      ko: Rappel<unknown>,
    ) => void;
    showPreferenceCenterUI: () => void;
    /**
     * There is no failure callback: if the plug-in never answers, the promise built on it stays
     * pending. The member is optional on its own, so the SDK can be present without it.
     */
    getConsentStatusForCategory?: (categorie: string, reponse: Rappel<number>) => void;
  };
  cordova?: {
    InAppBrowser?: { open: (adresse: string, cible: string, options?: string) => ReferenceNavigateur };
    plugins?: {
      /**
       * A class whose constructor reports through callbacks when the storage area is ready; the
       * instance should be used only after `ok`.
       */
      SecureStorage?: new (
        ok: () => void,
        ko: Rappel<unknown>,
        espace: string,
      ) => {
        get: (ok: Rappel<string>, ko: Rappel<unknown>, cle: string) => void;
        set: (ok: Rappel<unknown>, ko: Rappel<unknown>, cle: string, valeur: string) => void;
        remove: (ok: Rappel<unknown>, ko: Rappel<unknown>, cle: string) => void;
      };
    };
  };
  Fingerprint?: {
    isAvailable: (ok: Rappel<string>, ko: Rappel<unknown>) => void;
    loadBiometricSecret: (options: Record<string, unknown>, ok: Rappel<string>, ko: Rappel<unknown>) => void;
    registerBiometricSecret?: (options: Record<string, unknown>, ok: Rappel<unknown>, ko: Rappel<unknown>) => void;
  };
}

/**
 * One wording for each missing plug-in, with the name in the message so that a rejection tells
 * which one was not there.
 */
const absent = (nom: string) => new Error(`Plug-in absent: ${nom}`);

/**
 * Shared by reading and registering the secret, so both prompts are described to the plug-in in
 * the same way.
 */
const optionsInvite = (invite: InviteBiometrique) => ({
  title: invite.titre,
  description: invite.description,
  cancelButtonTitle: invite.boutonAnnuler,
  disableBackup: invite.sansCodeAppareil,
});

function fenetreIntegree(reference: ReferenceNavigateur): FenetreNavigateurIntegre {
  return {
    // `type` is spread last, so the event always carries the type that was subscribed to, whatever
    // the plug-in put there. The listener gets a `charger` without parameters that releases the
    // event's own address; for events that bring no such callback, calling it does nothing.
    ecouter: (type, ecouteur) =>
      reference.addEventListener(type, (evenement, charger) =>
        ecouteur({ ...evenement, type }, () => charger?.(evenement.url)),
      ),
    // Resolves with whatever the plug-in passes to its callback. The plug-in's signature has no
    // failure callback, so a script that fails without an answer leaves the promise pending.
    executerScript: (code) => new Promise((fin) => reference.executeScript({ code }, fin)),
    afficher: () => reference.show(),
    masquer: () => reference.hide(),
    fermer: () => reference.close(),
  };
}

/** Name of the app's area in the phone's secure storage. */
const ESPACE_STOCKAGE = 'ostrane';

/**
 * The phone binding. Plug-ins are read when called, not when the binding is made: they
 * only exist once the bridge has fired its device-ready event.
 */
export function pontTelephone(fenetre: Window): PontNatif {
  // Only a retyped view of the window. Plug-ins are found late because callers follow the
  // properties at each call; storing `g().OneTrust` or the like outside a method would lose that.
  const g = () => fenetre as unknown as GlobalesTelephone;
  // Opens the app's storage area anew for each read, write or removal and resolves with the
  // instance once the plug-in reports it ready. A refused opening rejects, so the operation
  // chained on it is never tried.
  const stockage = () => {
    const Classe = g().cordova?.plugins?.SecureStorage;
    if (!Classe) {
      return Promise.reject(absent('SecureStorage'));
    }
    return new Promise<InstanceType<typeof Classe>>((ok, ko) => {
      // The success callback reads `instance`, which is assigned only when the constructor
      // returns. This relies on the plug-in answering after construction, not during it.
      const instance: InstanceType<typeof Classe> = new Classe(() => ok(instance), ko, ESPACE_STOCKAGE);
    });
  };
  return {
    evenements: {
      // Bridge events are listened to on the document, not on the window. The event object is
      // dropped, and there is no way to unsubscribe: a listener stays for the life of the page.
      ecouter: (evenement, ecouteur) => fenetre.document.addEventListener(evenement, () => ecouteur(), false),
    },
    reseau: { typeConnexion: () => g().navigator.connection?.type ?? 'unknown' },
    liensUniversels: {
      abonner: (ecouteur) =>
        g().universalLinks?.subscribe(null, (lien) => ecouteur({ url: lien.url, path: lien.path })),
    },
    alerte: {
      afficher: (message) =>
        new Promise<void>((fin) => {
          // The promise settles when the dialog has been closed in both branches: the plug-in says
          // so through its callback, while `window.alert` blocks until then, so `fin()` can follow
          // directly.
          const alerte = g().navigator.notification?.alert;
          if (alerte) {
            alerte(message, () => fin(), '', 'OK');
          } else {
            fenetre.alert(message);
            fin();
          }
        }),
    },
    appareil: { plateforme: () => (g().device?.platform ?? '').toLowerCase() },
    consentement: {
      demarrer: (idApplication, domaine, langue) =>
        new Promise<void>((ok, ko) => {
          const sdk = g().OneTrust;
          if (!sdk) {
            ko(absent('OneTrust'));
            return;
          }
          // Domain and id change places here to suit the SDK. The result of a successful start is
          // discarded; a failure is passed on as the rejection reason.
          sdk.startSDK(domaine, idApplication, langue, null, () => ok(), ko);
        }),
      afficherCentrePreferences: () => g().OneTrust?.showPreferenceCenterUI(),
      statutCategorie: (categorie) =>
        new Promise<number>((ok, ko) => {
          const lire = g().OneTrust?.getConsentStatusForCategory;
          return lire ? lire(categorie, ok) : ko(absent('OneTrust'));
        }),
    },
    stockageSecurise: {
      // The plug-in takes its callbacks first and the key after them. Any failure, in opening the
      // area or in reading, reaches the caller as the same kind of rejection.
      lire: (cle) => stockage().then((s) => new Promise<string>((ok, ko) => s.get(ok, ko, cle))),
      ecrire: (cle, valeur) =>
        stockage().then((s) => new Promise<void>((ok, ko) => s.set(() => ok(), ko, cle, valeur))),
      supprimer: (cle) => stockage().then((s) => new Promise<void>((ok, ko) => s.remove(() => ok(), ko, cle))),
    },
    empreinte: {
      disponibilite: () =>
        new Promise<string>((ok, ko) => {
          const plugin = g().Fingerprint;
          return plugin ? plugin.isAvailable(ok, ko) : ko(absent('Fingerprint'));
        }),
      lireSecret: (invite) =>
        new Promise<string>((ok, ko) => {
          const plugin = g().Fingerprint;
          if (!plugin) {
            ko(absent('Fingerprint'));
            return;
          }
          plugin.loadBiometricSecret(optionsInvite(invite), ok, ko);
        }),
      enregistrerSecret: (invite, secret) =>
        new Promise<unknown>((ok, ko) => {
          // Looked up apart from the plug-in itself: a `Fingerprint` that lacks this method gives
          // the same "absent" rejection as no plug-in at all.
          const enregistrer = g().Fingerprint?.registerBiometricSecret;
          return enregistrer ? enregistrer({ ...optionsInvite(invite), secret }, ok, ko) : ko(absent('Fingerprint'));
        }),
    },
    navigateurIntegre: {
      estDisponible: () => !!g().cordova?.InAppBrowser,
      // Throws synchronously when the plug-in is missing, since it returns a window and not a
      // promise. Callers should ask `estDisponible()` first.
      ouvrir: (adresse, cible, options) => {
        const plugin = g().cordova?.InAppBrowser;
        if (!plugin) {
          throw absent('InAppBrowser');
        }
        return fenetreIntegree(plugin.open(adresse, cible, options));
      },
    },
    geolocalisation: {
      // The geolocation plug-in answers through the page's own interface.
      positionActuelle: (hautePrecision) =>
        new Promise<PositionGeographique>((ok, ko) => {
          // Checked although the DOM types declare it as always present: a page can lack it, and
          // the call would then fail with a less telling error.
          const geolocalisation = g().navigator.geolocation;
          if (!geolocalisation) {
            ko(absent('Geolocation'));
            return;
          }
          geolocalisation.getCurrentPosition(ok, ko, { enableHighAccuracy: hautePrecision });
        }),
    },
    navigateurSysteme: {
      ouvrir: (adresse) => {
        // The check comes before both ways of opening, so neither the plug-in nor the page's
        // `window.open` gets an address that `estAdresseWeb` refuses.
        if (!estAdresseWeb(adresse)) {
          return;
        }
        const plugin = g().cordova?.InAppBrowser;
        if (plugin) {
          // The `_system` target is what makes this plug-in hand the address to the phone's
          // browser; any other target could open it inside the app.
          plugin.open(adresse, '_system');
        } else {
          fenetre.open(adresse, '_system');
        }
      },
    },
  };
}
