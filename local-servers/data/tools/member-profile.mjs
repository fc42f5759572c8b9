// Member records of the profile area's writing journeys: each journey that changes a member's
// details logs in as a member of its own, so that the journeys running beside it see the demo
// members unchanged.
import { beneficiaire, nir } from './members.mjs';

export const UID_PROFIL = {
  coordonnees: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e01',
  portable: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e02',
  mobileInvalide: 'f2a6c8e4-1b3d-4f5a-8c7e-9d0b2a4c6e03',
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
  ];
}
