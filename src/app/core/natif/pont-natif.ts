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
}

/** Connection type recorded when the phone app started without a connection. */
export const CONNEXION_EN_ATTENTE = 'waiting';
