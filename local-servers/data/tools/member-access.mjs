// Member records of the access-type cases of the requests area, dated around the day their
// browser journeys fix the clock to (JOUR_PARCOURS): a member on portability rights whose own
// cover ended last month (restricted access), and one whose cover starts that very day (early
// access, logged in before the cover starts), and one on portability rights who asks for their
// extension (his window runs from 60 days before that day to 300 days after).
import { beneficiaire, nir } from './members.mjs';

/** The day the journeys of these accounts run on (their browser clock). */
export const JOUR_PARCOURS = '2026-03-16';

export const UID_ACCES = {
  portabilite: 'd4f7a2c9-6e1b-4a83-9d25-7c0e5b8f1a01',
  anticipe: 'd4f7a2c9-6e1b-4a83-9d25-7c0e5b8f1a02',
  prolongation: 'd4f7a2c9-6e1b-4a83-9d25-7c0e5b8f1a03',
};

/** The API's date text of `jours` days after the journeys' day. */
export const decaler = (jours) => {
  const date = new Date(`${JOUR_PARCOURS}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + jours);
  return date.toISOString().slice(0, 10);
};

export function membre(uid, numeroAdherent, { nom, prenom, treize, dateNaissance, ville, codePostal, voie, statut, champs }) {
  const ad = beneficiaire({
    uid: `${uid.slice(0, -2)}1${uid.slice(-1)}`, numeroAdherent, numeroBeneficiaire: `${numeroAdherent}01`,
    nom, prenom, nir: nir(treize), dateNaissance, ...champs,
  });
  return {
    uid, numeroAdherent, nir: ad.nir, nom, prenom,
    adresse: { appartement: null, voie, batiment: null, lieuDit: null, ville, codePostal, codePays: 'FR' },
    telephoneFixe: null,
    telephoneMobile: null,
    email: { adresse: `${prenom.toLowerCase()}.${nom.toLowerCase()}@example.com`, valide: true, codeStatutValidation: 'VALIDE' },
    societeClient: 'Transports Ligériens',
    statutContrat: { statut },
    beneficiaires: [ad],
  };
}

export function adherentsAcces() {
  return [
    membre(UID_ACCES.portabilite, '0720411', {
      nom: 'LEROUX', prenom: 'Antoine', treize: '1840349238017', dateNaissance: '1984-03-07',
      voie: '21 rue de la Paix', ville: 'ANGERS', codePostal: '49100', statut: '0',
      champs: {
        // Left the company: his own cover ended, his rights go on under portability until the deadline.
        periodesCouverture: [{ debut: '2021-09-01', fin: '2026-02-28' }],
        ani: true, anyContratActifAni: true, dateDebutAni: '2026-03-01',
        dateFinProlongationAni: '2026-02-28', dateButoirAni: '2026-07-16',
        isProlongationPossible: true, isRepriseActivitePossible: true,
      },
    }),
    membre(UID_ACCES.anticipe, '0720422', {
      nom: 'PICARD', prenom: 'Chloe', treize: '2960675112046', dateNaissance: '1996-06-12',
      voie: '4 place du Ralliement', ville: 'ANGERS', codePostal: '49000', statut: '1',
      champs: { periodesCouverture: [{ debut: JOUR_PARCOURS, fin: null }] },
    }),
    membre(UID_ACCES.prolongation, '0720433', {
      nom: 'MARECHAL', prenom: 'Louis', treize: '1870449007123', dateNaissance: '1987-04-21',
      voie: '9 boulevard Foch', ville: 'ANGERS', codePostal: '49000', statut: '0',
      champs: {
        periodesCouverture: [{ debut: '2019-02-01', fin: decaler(-61) }],
        ani: true, anyContratActifAni: true, dateDebutAni: decaler(-60),
        dateMinProlongationAni: decaler(-60), dateFinProlongationAni: decaler(-1), dateButoirAni: decaler(300),
        isProlongationPossible: true, isRepriseActivitePossible: false,
      },
    }),
  ];
}
