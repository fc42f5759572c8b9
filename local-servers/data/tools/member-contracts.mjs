// Member records whose principal's contracts show each case of the navigation entries and of the
// quick actions: every contract provident, no contract, a terminated collective contract (struck
// off long ago), an active and a terminated individual contract, an inactive individual
// provident contract only. Their contract statuses give the dashboard's status and coverage
// tiles a case each: closed (one of them with a period opened and closed the same day, which
// the end of cover skips), to update, no affiliation.
import { beneficiaire, nir } from './members.mjs';

/**
 * Template with only isActif set. Each contract below spreads it first and then names its own
 * flags, so the later keys win and the template itself stays unchanged.
 */
const CONTRAT = {
  isActif: true, isCollectif: false, isIndividuel: false, isIndividuelVarnaq: false,
  isCollectifPrevoyance: false, isIndividuelPrevoyance: false, isObligatoire: false, partenaire: null,
};

/**
 * The last but one character of each uid must stay "0": membre() swaps it for "1" to make the
 * principal's uid, so a record ending in 3c01 has a principal ending in 3c11.
 */
export const UID_CONTRATS = {
  prevoyance: 'b7e40c12-5a9d-4f31-8c2e-1d6f0a9b3c01',
  sansContrat: 'b7e40c12-5a9d-4f31-8c2e-1d6f0a9b3c02',
  ancienCollectif: 'b7e40c12-5a9d-4f31-8c2e-1d6f0a9b3c03',
  individuelResilie: 'b7e40c12-5a9d-4f31-8c2e-1d6f0a9b3c04',
  prevoyanceInactive: 'b7e40c12-5a9d-4f31-8c2e-1d6f0a9b3c05',
};

/**
 * NFD splits an accented letter into its base letter and a combining mark, which the range then
 * removes: "Gérard" becomes "gerard". Spaces and hyphens are kept.
 */
const sansAccent = (texte) => texte.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * `champs` goes last into beneficiaire() and so replaces its defaults. `statut` ends up on the
 * member record, not on the beneficiary, and is "0" when left out.
 */
export function membre(
  uid, numeroAdherent,
  { nom, prenom, treize, dateNaissance, ville, codePostal, voie, societeClient, champs, statut = '0' },
) {
  // The beneficiary number is the member number followed by "01": 0710311 gives 071031101.
  // `treize` holds the 13 digits without the key, which nir() adds.
  const ad = beneficiaire({
    uid: `${uid.slice(0, -2)}1${uid.slice(-1)}`, numeroAdherent, numeroBeneficiaire: `${numeroAdherent}01`,
    nom, prenom, nir: nir(treize), dateNaissance, ...champs,
  });
  return {
    uid, numeroAdherent, nir: ad.nir, nom, prenom,
    adresse: { appartement: null, voie, batiment: null, lieuDit: null, ville, codePostal, codePays: 'FR' },
    telephoneFixe: null,
    telephoneMobile: null,
    email: { adresse: `${sansAccent(prenom)}.${sansAccent(nom)}@example.com`, valide: true, codeStatutValidation: 'VALIDE' },
    societeClient,
    statutContrat: { statut },
    beneficiaires: [ad],
  };
}

/**
 * Each entry states both `contrats` and `isCollectif`, because beneficiaire() would otherwise
 * supply an active collective contract and true. Bastien's empty list is therefore needed to show
 * a member without contract.
 */
export function adherentsContrats() {
  // Periods are listed oldest first, and beneficiaire() takes the affiliation date from the first
  // one: Sophie's is 2019-05-01, although her open period starts on 2024-01-01 after a gap. Of the
  // five, only Gérard is marked `radie`; Yves keeps the default false, though his cover and his
  // contract have ended.
  return [
    membre(UID_CONTRATS.prevoyance, '0710311', {
      nom: 'ROUSSEL', prenom: 'Nadia', treize: '2820169123045', dateNaissance: '1982-01-19',
      voie: '8 rue Pasteur', ville: 'DIJON', codePostal: '21000', societeClient: 'Ateliers Bourguignons',
      champs: {
        periodesCouverture: [{ debut: '2023-01-01', fin: null }],
        contrats: [{ ...CONTRAT, isCollectifPrevoyance: true, isObligatoire: true }], isCollectif: true,
      },
    }),
    membre(UID_CONTRATS.sansContrat, '0710322', {
      nom: 'GIRAUD', prenom: 'Bastien', treize: '1910475056078', dateNaissance: '1991-04-02',
      voie: '15 avenue Jean Jaurès', ville: 'PARIS', codePostal: '75019', societeClient: null, statut: '2',
      champs: {
        periodesCouverture: [{ debut: '2022-01-01', fin: '2025-12-31' }, { debut: '2026-01-01', fin: '2026-01-01' }],
        contrats: [], isCollectif: false,
      },
    }),
    membre(UID_CONTRATS.ancienCollectif, '0710333', {
      nom: 'FAURE', prenom: 'Gérard', treize: '1580133063021', dateNaissance: '1958-01-11',
      voie: '2 place Gambetta', ville: 'BORDEAUX', codePostal: '33000', societeClient: 'Chais du Médoc', statut: '2',
      champs: {
        radie: true,
        periodesCouverture: [{ debut: '2015-03-01', fin: '2020-12-31' }],
        contrats: [{ ...CONTRAT, isActif: false, isCollectif: true, isObligatoire: true }], isCollectif: true,
      },
    }),
    membre(UID_CONTRATS.individuelResilie, '0710344', {
      nom: 'MARTY', prenom: 'Sophie', treize: '2870631555012', dateNaissance: '1987-06-24',
      voie: '31 allée Jean Jaurès', ville: 'TOULOUSE', codePostal: '31000', societeClient: null, statut: '3',
      champs: {
        periodesCouverture: [{ debut: '2019-05-01', fin: '2022-04-30' }, { debut: '2024-01-01', fin: null }],
        contrats: [{ ...CONTRAT, isIndividuel: true }, { ...CONTRAT, isActif: false, isIndividuel: true }],
        isCollectif: false,
      },
    }),
    membre(UID_CONTRATS.prevoyanceInactive, '0710355', {
      nom: 'LEBLANC', prenom: 'Yves', treize: '1650544109033', dateNaissance: '1965-05-08',
      voie: '6 rue Crébillon', ville: 'NANTES', codePostal: '44000', societeClient: null, statut: '4',
      champs: {
        periodesCouverture: [{ debut: '2018-01-01', fin: '2024-06-30' }],
        contrats: [{ ...CONTRAT, isActif: false, isIndividuelPrevoyance: true }], isCollectif: false,
      },
    }),
  ];
}
