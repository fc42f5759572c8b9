import {
  EvenementNatif,
  InviteBiometrique,
  LienUniversel,
  PontNatif,
  PositionGeographique,
} from '../core/natif/pont-natif';
import { FauxNavigateurIntegre } from './faux-navigateur-integre';

/**
 * A bridge driven by the test: fire events with `emettre`, open links with `ouvrirLien`,
 * choose the plug-ins' answers through the public fields, read what the app asked of them.
 */
export class FauxPontNatif implements PontNatif {
  private readonly ecouteurs = new Map<EvenementNatif, (() => void)[]>();
  private readonly abonnesLiens: ((lien: LienUniversel) => void)[] = [];

  /** Answer of the network-information plug-in ("none" without a connection). */
  typeConnexionCourant = 'wifi';
  plateformeCourante = 'android';
  /** Whether the consent SDK starts. */
  consentementDemarre = true;
  /** Sensor type; null: no usable sensor. */
  capteur: string | null = 'finger';
  /** The stored biometric secret; null: the prompt is refused or cancelled. */
  secret: string | null = 'secret-biometrique';
  /** Whether the member passes the prompt that registers a secret. */
  enregistrementAccepte = true;
  /** The position the geolocation plug-in gives; null: the member refuses. */
  position: PositionGeographique | null = { coords: { latitude: 45.764, longitude: 4.8357 } };
  readonly precisionsDemandees: boolean[] = [];
  /** Consent status answered for every category; null: the SDK fails. */
  statutConsentement: number | null = 1;

  readonly alertes: string[] = [];
  readonly demarragesConsentement: { idApplication: string; domaine: string; langue: string }[] = [];
  centresPreferencesOuverts = 0;
  readonly invitesBiometriques: InviteBiometrique[] = [];
  readonly secretsEnregistres: { invite: InviteBiometrique; secret: string }[] = [];
  readonly categoriesDemandees: string[] = [];
  readonly adressesSysteme: string[] = [];
  readonly stockage = new Map<string, string>();

  /** Fires a bridge event to every listener registered for it. */
  emettre(evenement: EvenementNatif): void {
    for (const ecouteur of this.ecouteurs.get(evenement) ?? []) {
      ecouteur();
    }
  }

  nombreEcouteurs(evenement: EvenementNatif): number {
    return this.ecouteurs.get(evenement)?.length ?? 0;
  }

  /** Opens the app through a universal link. */
  ouvrirLien(path: string): void {
    for (const abonne of this.abonnesLiens) {
      abonne({ url: `https://ostrane.example${path}`, path });
    }
  }

  readonly evenements = {
    ecouter: (evenement: EvenementNatif, ecouteur: () => void) => {
      this.ecouteurs.set(evenement, [...(this.ecouteurs.get(evenement) ?? []), ecouteur]);
    },
  };

  readonly reseau = { typeConnexion: () => this.typeConnexionCourant };

  readonly liensUniversels = {
    abonner: (ecouteur: (lien: LienUniversel) => void) => {
      this.abonnesLiens.push(ecouteur);
    },
  };

  readonly alerte = {
    afficher: (message: string) => {
      this.alertes.push(message);
      return Promise.resolve();
    },
  };

  readonly appareil = { plateforme: () => this.plateformeCourante };

  readonly consentement = {
    demarrer: (idApplication: string, domaine: string, langue: string) => {
      this.demarragesConsentement.push({ idApplication, domaine, langue });
      return this.consentementDemarre ? Promise.resolve() : Promise.reject(new Error('consentement'));
    },
    afficherCentrePreferences: () => {
      this.centresPreferencesOuverts++;
    },
    statutCategorie: (categorie: string) => {
      this.categoriesDemandees.push(categorie);
      return this.statutConsentement === null
        ? Promise.reject(new Error('consentement'))
        : Promise.resolve(this.statutConsentement);
    },
  };

  readonly stockageSecurise = {
    lire: (cle: string) => {
      const valeur = this.stockage.get(cle);
      return valeur === undefined ? Promise.reject(new Error('absent')) : Promise.resolve(valeur);
    },
    ecrire: (cle: string, valeur: string) => {
      this.stockage.set(cle, valeur);
      return Promise.resolve();
    },
    supprimer: (cle: string) => {
      this.stockage.delete(cle);
      return Promise.resolve();
    },
  };

  readonly empreinte = {
    disponibilite: () => (this.capteur ? Promise.resolve(this.capteur) : Promise.reject(new Error('aucun capteur'))),
    lireSecret: (invite: InviteBiometrique) => {
      this.invitesBiometriques.push(invite);
      return this.secret ? Promise.resolve(this.secret) : Promise.reject(new Error('annulé'));
    },
    enregistrerSecret: (invite: InviteBiometrique, secret: string) => {
      this.invitesBiometriques.push(invite);
      if (!this.enregistrementAccepte) {
        return Promise.reject(new Error('annulé'));
      }
      this.secretsEnregistres.push({ invite, secret });
      return Promise.resolve('success');
    },
  };

  readonly geolocalisation = {
    positionActuelle: (hautePrecision: boolean) => {
      this.precisionsDemandees.push(hautePrecision);
      return this.position ? Promise.resolve(this.position) : Promise.reject(new Error('refus'));
    },
  };

  readonly navigateurIntegre = new FauxNavigateurIntegre();

  readonly navigateurSysteme = {
    ouvrir: (adresse: string) => {
      this.adressesSysteme.push(adresse);
    },
  };
}
