// Hélène Roussel's ("individuel") guarantees, documents, schedule and covered persons, and the
// Téliane member's partner-only guarantee and tele-transmission case. Patches the answers already
// written by the generator, finding each policy by its number.
import { MENTION, pdf } from './files.mjs';

export const POLICES_GARANTIES = { sante: 'IND-2058-0081501', prevoyance: 'IND-2058-0081502', teliane: 'IND-2047-0031864' };

const g = (code, libelle, autres = {}) => ({ code, libelle, type: 'GA', codeOptionGarantieParent: null, tauxCouverture: null, montantGarantie: null, franchise: null, ...autres });

// Each clean-up rule once: a rate repeating the amount, "oui", a zero amount, an option without
// parent (dropped), sub-options, excesses "non" and "30 €".
const GARANTIES_SANTE = [
  g('HOSP', 'Hospitalisation', { tauxCouverture: '100 %', montantGarantie: 100, franchise: 'non' }),
  g('PACK', 'Pack bien-être', { type: 'OPT', tauxCouverture: '50 %' }),
  g('OPTI', 'Optique', { montantGarantie: 250 }),
  g('LENT', 'Lentilles de contact', { type: 'OPT', codeOptionGarantieParent: 'OPTI', tauxCouverture: '80 %' }),
  g('CHIR', 'Chirurgie réfractive', { type: 'OPT', codeOptionGarantieParent: 'OPTI' }),
  g('DENT', 'Prothèses dentaires', { tauxCouverture: '300 %', franchise: '30 €' }),
  g('MEDD', 'Médecines douces', { tauxCouverture: 'oui', montantGarantie: 150 }),
  g('SOIN', 'Soins courants', { tauxCouverture: '0 %', montantGarantie: 0 }),
];

// The provident guarantees in no order: the block ranks them.
const GARANTIES_PREVOYANCE = [
  g('ZZZ', 'Capital obsèques', { montantGarantie: 3000 }),
  g('FPRO', 'Frais professionnels', { montantGarantie: 20 }),
  g('ABC', 'Assistance vie quotidienne', { tauxCouverture: '100 %' }),
  g('INVAL', 'Rente d’invalidité', { tauxCouverture: '80 %', montantGarantie: 30000 }),
  g('DC', 'Capital décès', { montantGarantie: 60000 }),
  g('ITIP', 'Indemnités journalières', { montantGarantie: 45, franchise: '90 jours' }),
  g('RC', 'Rente de conjoint', { montantGarantie: 12000 }),
  g('RE', 'Rente éducation', { tauxCouverture: 'oui' }),
];

const DOCUMENTS = [
  ['0020', 'Tableau des garanties 2026', 'tableau-garanties-2026-roussel.pdf', '2026-01-01'],
  ['0021', 'Notice d’information santé', 'notice-sante-roussel.pdf', '2026-01-01'],
  ['0022', 'Certificat d’adhésion', 'certificat-adhesion-roussel.pdf', '2026-01-02'],
  ['0023', 'Attestation fiscale 2025', 'attestation-fiscale-2025-roussel.pdf', '2026-01-20'],
  ['0024', 'Carte de tiers payant 2026', 'carte-tiers-payant-2026-roussel.pdf', '2026-01-05'],
];

/** The policy's own documents beside the conditions and the schedule already there (seven in all). */
export function fichiersIndividuelGaranties(individuel) {
  return DOCUMENTS.map(([fin, titre, fichier, dateDocument]) => ({
    uid: `d1f0c2a4-${fin}-4c1e-9a51-6b2f0e4d7${fin.slice(1)}`,
    nomDocument: `${titre}.pdf`,
    fichier,
    uidAdherent: individuel.uid,
    dateDocument,
    contenu: pdf(titre, [`Souscriptrice : ${individuel.prenom} ${individuel.nom}`, `Police ${POLICES_GARANTIES.sante}`, ...MENTION]),
  }));
}

const ENFANTS = [
  ['Lucie', '2004-05-21'],
  ['Paul', '2007-09-99'],
  ['Chloé', '2010-02-03'],
  ['Jules', '2013-11-28'],
  ['Inès', '2019-07-14'],
];

/** Marc, then five children known to the individual policy only. */
function personnesSante(individuel, detail) {
  const conjoint = individuel.beneficiaires.find((b) => b.typeBeneficiaire === 'CJ');
  return [
    {
      id: `${detail.police}-B1`, typeBeneficiaire: 'CJ', civilite: 'M', nom: conjoint.nom, prenom: conjoint.prenom, dateNaissance: conjoint.dateNaissance,
      villeNaissance: 'ANGERS', paysNaissance: 'FRANCE', nir: conjoint.nir, dateDebutCouverture: detail.dateEffet, codeStatutTeletransAmo: 'ACTIF', codeOrganismeAmo: conjoint.codeCentreAmo,
    },
    ...ENFANTS.map(([prenom, dateNaissance], i) => ({
      id: `${detail.police}-B${i + 2}`, typeBeneficiaire: 'E', civilite: null, nom: individuel.nom, prenom, dateNaissance,
      villeNaissance: 'ANGERS', paysNaissance: 'FRANCE', nir: null, dateDebutCouverture: i === 4 ? '2026-02-01' : detail.dateEffet,
      codeStatutTeletransAmo: i === 3 ? 'ENCOURS' : 'ACTIF', codeOrganismeAmo: '491',
    })),
  ];
}

/** Twelve monthly instalments, the first one for part of the month. */
function echeancier(detail, jour) {
  return Array.from({ length: 12 }, (_, mois) => ({
    dateEcheance: `2026-${String(mois + 1).padStart(2, '0')}-${String(jour).padStart(2, '0')}`,
    montant: mois === 0 ? 45.2 : detail.primePeriodiqueTtc,
  }));
}

const contrats = (donnees) => [...donnees.contratsActifIndividuel, ...donnees.contratsResilieIndividuel];
const parPolice = (donnees, police) => contrats(donnees).find((c) => c.detailContratIndividuel.police === police);

/**
 * Call after the blocks of "individuel" and "teliane": `lire`/`ecrire` read and write the data set's
 * answers; `docIndividuel` turns a file name into a policy document.
 */
export function completerIndividuelGaranties({ lire, ecrire, individuel, teliane, docIndividuel }) {
  const cheminIndividuel = `adherents/${individuel.uid}/donnees-individuel.json`;
  const donnees = lire(cheminIndividuel);
  const sante = parPolice(donnees, POLICES_GARANTIES.sante);
  if (sante) {
    sante.optionsGarantiesIndividuel = GARANTIES_SANTE;
    sante.beneficiairesIndividuel = personnesSante(individuel, sante.detailContratIndividuel);
    sante.documentsIndividuel = ['conditions-particulieres-roussel.pdf', 'echeancier-2026-roussel.pdf', ...DOCUMENTS.map(([, , fichier]) => fichier)].map(docIndividuel);
    sante.echeancierIndividuel = echeancier(sante.detailContratIndividuel, sante.cotisationsIndividuel?.datePaiement ?? 15);
  }
  const prevoyance = parPolice(donnees, POLICES_GARANTIES.prevoyance);
  if (prevoyance) prevoyance.optionsGarantiesIndividuel = GARANTIES_PREVOYANCE;
  ecrire(cheminIndividuel, donnees);

  // Téliane: its partner's guarantee "AJH" (hidden for Téliane's members), and Noé's tele-transmission,
  // which his mother may correct from his policy card.
  const cheminTeliane = `adherents/${teliane.uid}/donnees-individuel.json`;
  const donneesTeliane = lire(cheminTeliane);
  const santeTeliane = parPolice(donneesTeliane, POLICES_GARANTIES.teliane);
  const noe = { prenom: 'Noé', typeBeneficiaire: 'E' };
  const estNoe = (b) => b.prenom === noe.prenom && b.typeBeneficiaire === noe.typeBeneficiaire;
  if (santeTeliane) {
    santeTeliane.optionsGarantiesIndividuel = [...santeTeliane.optionsGarantiesIndividuel, g('AJH', 'Aide à domicile après hospitalisation', { montantGarantie: 500 })];
    for (const b of santeTeliane.beneficiairesIndividuel.filter(estNoe)) b.codeStatutTeletransAmo = 'DESACTIVE';
  }
  ecrire(cheminTeliane, donneesTeliane);
  const membreTeliane = lire(`adherents/${teliane.uid}.json`);
  for (const b of membreTeliane.beneficiaires.filter(estNoe)) {
    Object.assign(b, { codeStatutTeletransAmo: 'DESACTIVE', codeMotifTeletransAmo: 'SCHEVAUCH', isCorrectionTeletransmissionPossible: true });
  }
  ecrire(`adherents/${teliane.uid}.json`, membreTeliane);
}
