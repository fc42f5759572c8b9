// The data set's switch of functional errors ("erreurs.json"): an operation named there answers
// its error instead of doing its work, so that screens can be shown their error messages.
//   { "transmettreFacture": "doublon-demande",
//     "modifierAdresseEmail": { "type": "doublon-email", "uidAdherent": "…", "title": "…" },
//     "ajoutBeneficiairesIndividuel": { "type": "avenant-differe", "police": "…" } }
import { ErreurFonctionnelle } from './problems.mjs';

// The operations of the app that meet each error, and nothing else: a switch elsewhere would
// show the app an error the real server never gives there.
export const OPERATIONS_PAR_ERREUR = {
  'doublon-demande': ['transmettreFacture', 'demandeMajNir', 'demandeChangementCaisse'],
  'doublon-email': ['modifierAdresseEmail', 'modifierAdresseEmailIndividuel'],
  'aucune-modification': ['modifierComptePrelevementIndividuel'],
  'avenant-differe': ['ajoutBeneficiairesIndividuel'],
};

// The operations on one policy, which a switch may limit to that policy.
export const OPERATIONS_PAR_POLICE = ['modifierComptePrelevementIndividuel', 'ajoutBeneficiairesIndividuel'];

const PAR_DEFAUT = {
  'doublon-demande': [
    409,
    'Une demande identique est déjà enregistrée.',
    'Cette demande a déjà été transmise et est en cours de traitement.',
  ],
  'doublon-email': [
    409,
    'Cette adresse e-mail est déjà utilisée.',
    'Un autre compte adhérent utilise déjà cette adresse e-mail.',
  ],
  'aucune-modification': [
    422,
    "Les coordonnées bancaires saisies sont identiques à celles de votre contrat : aucune modification n'a été enregistrée.",
    'Aucune modification.',
  ],
  'avenant-differe': [
    422,
    "L'ajout de bénéficiaires à votre contrat sera étudié par un conseiller, qui vous recontactera sous 48 heures.",
    'Avenant différé.',
  ],
};

export function creerAiguillageErreurs(jeu) {
  const source = jeu.reponse('erreurs', {});
  if (!source || typeof source !== 'object' || Array.isArray(source))
    throw new Error('Jeu de données invalide : erreurs.json doit être un objet opération -> erreur');
  const regles = new Map();
  for (const [operation, valeur] of Object.entries(source)) {
    const regle = typeof valeur === 'string' ? { type: valeur } : valeur;
    const permises = OPERATIONS_PAR_ERREUR[regle?.type];
    if (!permises)
      throw new Error(`Jeu de données invalide : erreurs.json["${operation}"] : erreur inconnue "${regle?.type}"`);
    if (!permises.includes(operation)) {
      throw new Error(
        `Jeu de données invalide : erreurs.json : "${regle.type}" ne concerne que ${permises.join(', ')} (pas "${operation}")`,
      );
    }
    if (regle.police !== undefined && !OPERATIONS_PAR_POLICE.includes(operation)) {
      throw new Error(`Jeu de données invalide : erreurs.json["${operation}"] ne porte sur aucun contrat ("police")`);
    }
    regles.set(operation, regle);
  }

  /** Throws the configured error of `operation` for this member (and this policy), if any. */
  return function verifierErreur(operation, uidAdherent, police) {
    const regle = regles.get(operation);
    if (!regle || (regle.uidAdherent && regle.uidAdherent !== uidAdherent)) return;
    if (regle.police !== undefined && regle.police !== police) return;
    const [statut, title, detail] = PAR_DEFAUT[regle.type];
    throw new ErreurFonctionnelle(regle.status ?? statut, regle.type, regle.title ?? title, regle.detail ?? detail);
  };
}
