/**
 * What the app uses of the phone bridge and its plug-ins, one interface per plug-in.
 * The phone binding reads the bridge's globals; the browser implementation stands in on the web.
 */

/** Page-level events the bridge fires for the whole life of the app. */
export type EvenementNatif =
  | 'deviceready'
  | 'pause'
  | 'resume'
  | 'backbutton'
  | 'online'
  | 'offline'
  /** The consent SDK closed its last view (banner or preference centre). */
  | 'allSDKViewsDismissed';

export interface EvenementsNatifs {
  ecouter(evenement: EvenementNatif, ecouteur: () => void): void;
}

/** Network-information plug-in. */
export interface ReseauNatif {
  /** The connection type as reported by the plug-in; "none" without a connection. */
  typeConnexion(): string;
}

/** A universal link that opened the app. */
export interface LienUniversel {
  url: string;
  /** Path of the link, starting with "/". */
  path: string;
}

export interface LiensUniversels {
  abonner(ecouteur: (lien: LienUniversel) => void): void;
}

/** The phone's own alert dialog. */
export interface AlerteSysteme {
  afficher(message: string): Promise<void>;
}

export interface AppareilNatif {
  /** Platform name in lower case ("android", "ios"; "browser" on the web). */
  plateforme(): string;
}

/** Consent-management SDK. */
export interface ConsentementSdk {
  demarrer(idApplication: string, domaine: string, langue: string): Promise<void>;
  afficherCentrePreferences(): void;
  /** The member's consent for one category: 1 given, 0 refused, -1 not yet asked. */
  statutCategorie(categorie: string): Promise<number>;
}

/** Encrypted key-value store of the phone. */
export interface StockageSecurise {
  lire(cle: string): Promise<string>;
  ecrire(cle: string, valeur: string): Promise<void>;
  supprimer(cle: string): Promise<void>;
}

/** Texts of the biometric prompt. */
export interface InviteBiometrique {
  titre: string;
  description: string;
  boutonAnnuler: string;
  /** True: no fall-back to the device code. */
  sansCodeAppareil: boolean;
}

/** Fingerprint / face plug-in with its biometric secret store. */
export interface PluginEmpreinte {
  /** Resolves with the sensor type ("face", "finger" …); rejects when no sensor can be used. */
  disponibilite(): Promise<string>;
  /** The secret kept at enrolment, handed back after a successful biometric check. */
  lireSecret(invite: InviteBiometrique): Promise<string>;
  /** Keeps `secret` in the biometric store once the member passed the prompt; rejects when refused or cancelled. */
  enregistrerSecret(invite: InviteBiometrique, secret: string): Promise<unknown>;
}

export type TypeEvenementNavigateurIntegre = 'beforeload' | 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface EvenementNavigateurIntegre {
  type: TypeEvenementNavigateurIntegre;
  /** The address concerned (the one about to load, loading, loaded or failed). */
  url: string;
  /** Error code and message of a `loaderror`. */
  code?: number;
  message?: string;
}

/**
 * One window of the in-app browser. `charger` only matters for `beforeload`: the page loads
 * when the listener calls it (the window must have been opened with a `beforeload` option).
 */
export interface FenetreNavigateurIntegre {
  ecouter(
    type: TypeEvenementNavigateurIntegre,
    ecouteur: (evenement: EvenementNavigateurIntegre, charger: () => void) => void,
  ): void;
  /** Runs a script in the shown page; resolves with its results. */
  executerScript(code: string): Promise<unknown>;
  afficher(): void;
  masquer(): void;
  fermer(): void;
}

/** The in-app browser: pages of other sites shown over the app, whose loads the app watches. */
export interface NavigateurIntegre {
  estDisponible(): boolean;
  /** `options`: the plug-in's option text ("location=no,hidden=yes" …). */
  ouvrir(adresse: string, cible: string, options: string): FenetreNavigateurIntegre;
}

/** A position in decimal degrees. */
export interface PositionGeographique {
  coords: { latitude: number; longitude: number };
}

/** Geolocation plug-in. */
export interface GeolocalisationNatif {
  /** The current position; rejects when the member refuses or no position can be had. */
  positionActuelle(hautePrecision: boolean): Promise<PositionGeographique>;
}

/** The phone's own browser, outside the app. */
export interface NavigateurSysteme {
  /** Opens an http(s) address; any other address is ignored. */
  ouvrir(adresse: string): void;
}

/** Everything of the bridge in one record, for the start script that runs before the root module. */
export interface PontNatif {
  evenements: EvenementsNatifs;
  reseau: ReseauNatif;
  liensUniversels: LiensUniversels;
  alerte: AlerteSysteme;
  appareil: AppareilNatif;
  consentement: ConsentementSdk;
  stockageSecurise: StockageSecurise;
  empreinte: PluginEmpreinte;
  navigateurIntegre: NavigateurIntegre;
  navigateurSysteme: NavigateurSysteme;
  geolocalisation: GeolocalisationNatif;
}

/** Connection type recorded when the phone app started without a connection. */
export const CONNEXION_EN_ATTENTE = 'waiting';
