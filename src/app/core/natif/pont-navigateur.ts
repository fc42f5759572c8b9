import { estAdresseWeb } from '../ouverture-lien/liens';
import { ouvrirFenetreNavigateur } from './fenetre-navigateur';
import { PontNatif } from './pont-natif';

const indisponible = () => Promise.reject(new Error('Indisponible dans le navigateur'));

/**
 * The browser's stand-in for the bridge: network state and alerts from the page itself;
 * the phone-only plug-ins (consent SDK, secure storage, biometrics) answer "unavailable";
 * both browsers are windows of the page's browser.
 */
export function pontNavigateur(fenetre: Window): PontNatif {
  return {
    evenements: {
      ecouter: (evenement, ecouteur) => {
        if (evenement === 'online' || evenement === 'offline') {
          fenetre.addEventListener(evenement, () => ecouteur());
        }
      },
    },
    reseau: { typeConnexion: () => (fenetre.navigator.onLine ? 'unknown' : 'none') },
    liensUniversels: { abonner: () => undefined },
    alerte: {
      afficher: (message) => {
        fenetre.alert(message);
        return Promise.resolve();
      },
    },
    appareil: { plateforme: () => 'browser' },
    consentement: { demarrer: indisponible, afficherCentrePreferences: () => undefined, statutCategorie: indisponible },
    stockageSecurise: { lire: indisponible, ecrire: indisponible, supprimer: indisponible },
    empreinte: { disponibilite: indisponible, lireSecret: indisponible, enregistrerSecret: indisponible },
    navigateurIntegre: {
      estDisponible: () => false,
      ouvrir: (adresse, cible, options) => ouvrirFenetreNavigateur(fenetre, adresse, cible, options),
    },
    // The web asks the browser itself (the directory's geolocation service).
    geolocalisation: { positionActuelle: indisponible },
    navigateurSysteme: {
      ouvrir: (adresse) => {
        if (estAdresseWeb(adresse)) {
          fenetre.open(adresse, '_blank', 'noopener,noreferrer');
        }
      },
    },
  };
}
