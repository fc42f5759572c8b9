// Member records of the profile area's writing journeys: each journey that changes a member's
// details logs in as a member of its own, so that the journeys running beside it see the demo
// members unchanged.
import { beneficiaire, nir } from './members.mjs';

export const UID_PROFIL = {
  coordonnees: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e01',
  portable: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e02',
  mobileInvalide: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e03',
  ajoutRib: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e04',
  suppressionRib: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e05',
};

/** IBANs of the bank-detail journeys, with true check digits: two banks the server knows, one it does not. */
export const IBANS_DEMO = {
  bic8: 'FR4430066100210001027840127',
  bic11: 'FR9030004008190001234560158',
  banqueInconnue: 'FR8612548029980000456120134',
};

function membre(uid, numeroAdherent, { nom, prenom, treize, dateNaissance, mobile, statutMobile = 'VALIDE', email }) {
  const ad = beneficiaire({
    uid: `${uid.slice(0, -2)}1${uid.slice(-1)}`, numeroAdherent, numeroBeneficiaire: `${numeroAdherent}01`,
    nom, prenom, nir: nir(treize), dateNaissance,
  });
  return {
    uid, numeroAdherent, nir: ad.nir, nom, prenom,
    adresse: { appartement: null, voie: '8 rue des Tanneurs', batiment: null, lieuDit: null, ville: 'TOURS', codePostal: '37000', codePays: 'FR' },
    telephoneFixe: null,
    telephoneMobile: mobile ? { numero: mobile, codeStatutValidation: statutMobile, valide: statutMobile === 'VALIDE' } : null,
    email: email ?? { adresse: `${prenom.toLowerCase()}.${nom.toLowerCase()}@example.com`, valide: true, codeStatutValidation: 'VALIDE' },
    societeClient: 'Imprimerie Tourangelle',
    statutContrat: { statut: '0' },
    beneficiaires: [ad],
  };
}

/** A member with a family: `personnes` after the principal, each [type, prenom, treize, naissance]. */
function famille(uid, numeroAdherent, { nom, prenom, treize, dateNaissance, mobile }, personnes) {
  const a = membre(uid, numeroAdherent, { nom, prenom, treize, dateNaissance, mobile });
  personnes.forEach(([typeBeneficiaire, prenomB, treizeB, naissance], i) => {
    a.beneficiaires.push(
      beneficiaire({
        uid: `${uid.slice(0, -2)}${i + 2}${uid.slice(-1)}`, numeroAdherent,
        numeroBeneficiaire: `${numeroAdherent}0${i + 2}`, typeBeneficiaire, nom, prenom: prenomB,
        nir: nir(treizeB), dateNaissance: naissance,
      }),
    );
  });
  return a;
}

export function adherentsProfil() {
  return [
    membre(UID_PROFIL.coordonnees, '0731205', {
      nom: 'ROCHE', prenom: 'Manon', treize: '2910537261045', dateNaissance: '1991-05-14', mobile: '0639982105',
    }),
    membre(UID_PROFIL.portable, '0731216', {
      nom: 'BRUNET', prenom: 'Hugo', treize: '1881037261088', dateNaissance: '1988-10-02', mobile: '0639982216',
    }),
    // A landline recorded as mobile, never confirmed (no code can be texted, the contact tab calls
    // it invalid) and an e-mail address marked NPAI.
    membre(UID_PROFIL.mobileInvalide, '0731227', {
      nom: 'COLIN', prenom: 'Sarah', treize: '2940337261012', dateNaissance: '1994-03-21', mobile: '0812345678',
      statutMobile: 'AVALIDER',
      email: { adresse: 'sarah.colin@example.com', valide: true, codeStatutValidation: 'NPAI' },
    }),
    // The refund-account journeys: an addition, a removal.
    famille(UID_PROFIL.ajoutRib, '0731238', {
      nom: 'FAVRE', prenom: 'Élodie', treize: '2850737261033', dateNaissance: '1985-07-09', mobile: '0639982338',
    }, [
      ['CJ', 'Thomas', '1830737261044', '1983-02-17'],
      ['E', 'Jules', '1100737261055', '2010-05-30'],
      ['E', 'Zoé', '2130737261066', '2013-11-04'],
    ]),
    famille(UID_PROFIL.suppressionRib, '0731249', {
      nom: 'GAUTIER', prenom: 'Nicolas', treize: '1800637261077', dateNaissance: '1980-06-12', mobile: '0639982449',
    }, [
      ['CJ', 'Laure', '2820637261088', '1982-09-23'],
      ['E', 'Emma', '2150637261099', '2015-01-15'],
    ]),
  ];
}
