// The member of the journeys that add beneficiaries to an individual health policy: her first
// policy covers her husband and their five children, the second herself alone, and the third
// (her husband beside her) is the one whose amendment the insurer defers ("avenant-differe" in
// erreurs.json, limited to that policy).
import { contratIndividuel, donneesIndividuel } from './member-answers.mjs';
import { membre } from './member-contracts.mjs';
import { beneficiaire, nir } from './members.mjs';

export const UID_AJOUT_BENEFICIAIRES = { avenant: 'd2f6a8c4-9e1b-4a57-b3c0-6e8d1f4a7b01' };

const NUMERO = '0740511';
export const POLICES_AVENANT = {
  famille: `IND-${NUMERO}-01`,
  seule: `IND-${NUMERO}-02`,
  differe: `IND-${NUMERO}-03`,
};

const CONTRAT = {
  isActif: true, isCollectif: false, isIndividuel: true, isIndividuelVarnaq: false,
  isCollectifPrevoyance: false, isIndividuelPrevoyance: false, isObligatoire: false, partenaire: null,
};

const ENFANTS = [
  ['Louis', '2012-04-18', 'e3'],
  ['Jeanne', '2014-09-02', 'e4'],
  ['Paul', '2016-01-27', 'e5'],
  ['Rose', '2019-06-11', 'e6'],
  ['Marius', '2022-11-30', 'e7'],
];

export function adherentAvenant() {
  const champs = { periodesCouverture: [{ debut: '2024-01-01', fin: null }], contrats: [CONTRAT], isCollectif: false };
  const a = membre(UID_AJOUT_BENEFICIAIRES.avenant, NUMERO, {
    nom: 'LAMBERT', prenom: 'Élodie', treize: '2880549123051', dateNaissance: '1988-05-14',
    voie: '4 rue de la Juiverie', ville: 'NANTES', codePostal: '44000', societeClient: null, champs,
  });
  const ad = a.beneficiaires[0];
  const proche = (suffixe, typeBeneficiaire, prenom, dateNaissance, numero) => beneficiaire({
    ...champs, uid: `${a.uid.slice(0, -2)}${suffixe}`, numeroAdherent: NUMERO, numeroBeneficiaire: `${NUMERO}${suffixe.slice(1).padStart(2, '0')}`,
    typeBeneficiaire, nom: 'LAMBERT', prenom, nir: numero, dateNaissance, dateNaissanceNormalisee: dateNaissance,
    rattachements: numero ? [] : [{ nirRattachement: ad.nir, uidOrganismeAmoRattachement: null }],
  });
  a.telephoneMobile = { numero: '0645128734', codeStatutValidation: 'VALIDE', valide: true };
  a.beneficiaires.push(
    proche('c2', 'CJ', 'Hugo', '1986-10-03', nir('1861044109123')),
    ...ENFANTS.map(([prenom, naissance, suffixe]) => proche(suffixe, 'E', prenom, naissance, null)),
  );
  return a;
}

/** GET donnees-individuel: three active health policies. */
export function donneesIndividuelAvenant(a, { garanties, individuel }) {
  // The member herself is `adherentIndividuel`: a policy lists the others it covers.
  const personnes = individuel(a).filter((p) => p.typeBeneficiaire !== 'AD');
  const sante = (police, complementProduit, prime, beneficiaires) => contratIndividuel({
    police, domaine: 'SANTE', produit: complementProduit, formule: 'Équilibre', codeFormule: 'EQUI', codeProduit: 'OSE',
    dateEffet: '2024-01-01', prime, jour: 10, beneficiaires, garanties, documents: [],
  });
  return donneesIndividuel(a, {
    contrats: [
      sante(POLICES_AVENANT.famille, 'Ostrane Santé Famille', 212.4, personnes),
      sante(POLICES_AVENANT.seule, 'Ostrane Santé Individuelle', 58.9, []),
      sante(POLICES_AVENANT.differe, 'Ostrane Santé Duo', 104.7, personnes.filter((p) => p.typeBeneficiaire === 'CJ')),
    ],
  });
}
