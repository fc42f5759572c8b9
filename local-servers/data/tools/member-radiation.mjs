// The member of the removal journeys: a collective contract covering her partner, her son and her
// mother (an "other" beneficiary), each of whom she may ask to remove.
import { beneficiaire, nir } from './members.mjs';

/**
 * Ends in "01" so that the "0" can give way to a person's rank: the four people get uids ending in
 * 11, 21, 31 and 41.
 */
export const UID_RADIATION = 'a7c3e915-2f4b-4d80-b6e1-0c9d8f2a5b01';

export function adherentRadiation() {
  const uid = UID_RADIATION;
  const numeroAdherent = '0740512';
  // `rang` must be a single digit: 10 would lengthen both the uid and the beneficiary number. No
  // contract is passed, so each person gets the active collective one that beneficiaire()
  // supplies.
  const personne = (rang, typeBeneficiaire, prenom, nom, treize, dateNaissance) =>
    beneficiaire({
      uid: `${uid.slice(0, -2)}${rang}${uid.slice(-1)}`, numeroAdherent, numeroBeneficiaire: `${numeroAdherent}0${rang}`,
      typeBeneficiaire, nom, prenom, nir: nir(treize), dateNaissance, periodesCouverture: [{ debut: '2022-01-01', fin: null }],
    });
  // Built before the record, which repeats her social-security number.
  const ad = personne(1, 'AD', 'Aurélie', 'BLANCHARD', '2880469123045', '1988-04-11');
  // Karim keeps a surname of his own, so the family cannot be matched on the name; the shared
  // member number ties the four together.
  return {
    uid, numeroAdherent, nir: ad.nir, nom: 'BLANCHARD', prenom: 'Aurélie',
    adresse: { appartement: null, voie: '12 quai de la Fosse', batiment: null, lieuDit: null, ville: 'NANTES', codePostal: '44000', codePays: 'FR' },
    telephoneFixe: null,
    telephoneMobile: null,
    email: { adresse: 'aurelie.blanchard@example.com', valide: true, codeStatutValidation: 'VALIDE' },
    societeClient: 'Chantiers de l’Estuaire',
    statutContrat: { statut: '0' },
    beneficiaires: [
      ad,
      personne(2, 'CC', 'Karim', 'BENALI', '1860544109067', '1986-05-23'),
      personne(3, 'E', 'Léon', 'BLANCHARD', '1150944109012', '2015-09-02'),
      personne(4, 'AU', 'Monique', 'BLANCHARD', '2580369123078', '1958-03-30'),
    ],
  };
}
