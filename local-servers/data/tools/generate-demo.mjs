#!/usr/bin/env node
// Writes the generated part of the demo data set (data/demo): the records of the accounts sarnic,
// teliane and nonverifie, every member's lists (requests, transfers) and small answers, the file
// index and the placeholder files. Deterministic: run it again and git shows no change.
//   node local-servers/data/tools/generate-demo.mjs [--data DIR]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { adherentsGeneres, UID } from './members.mjs';
import { adherentsContrats, UID_CONTRATS } from './member-contracts.mjs';
import { adherentsAcces, UID_ACCES } from './member-access.mjs';
import { adherentsReprise, UID_REPRISE } from './member-reprise-activite.mjs';
import { adherentCreationClause, adherentsClauses, clausesBeneficiaires, fichiersClauses, UID_CLAUSES } from './member-clauses.mjs';
import { adherentsProfil, UID_PROFIL } from './member-profile.mjs';
import { copieVolumineuse, copiesProfil, UID_COPIES_PROFIL } from './member-profile-copies.mjs';
import { fabriquerPdf } from '../../lib/pdf.mjs';
import { creerAlea, ibanFrancais } from './random.mjs';
import { demandes, LIBELLES_NATURES, retouchesSuiviDemo } from './requests.mjs';
import { attestations, compte, comptesPrelevement, contratIndividuel, documentsContrat, donneesIndividuel, medecinesDouces, situationsBancaires } from './member-answers.mjs';
import { COURRIERS_DEMO, fichierCourrier, fichiersAdherents, fichiersCdn, fichiersCms } from './files.mjs';
import { virementsAdherent, virementsCasDetail, virementsTiersPayant } from './transfers.mjs';
import { adherentFaure, attestationsFaure, fichierAttestationFaure } from './certificate-member.mjs';
import { completerIndividuelGaranties, fichiersIndividuelGaranties } from './member-individuel-garanties.mjs';
import { adherentTeletransmission, UID_TELETRANSMISSION } from './member-teletransmission.mjs';
import { ajouterSinistresIndividuel } from './member-individuel-sinistres.mjs';
import { adherentRadiation } from './member-radiation.mjs';
import { adherentEnfants, situationsEnfants } from './member-prolongation-enfants.mjs';
import { adherentAvenant, donneesIndividuelAvenant } from './member-ajout-beneficiaires.mjs';

/**
 * Paths hang off the script's own folder, not the working directory, so the script gives the same
 * result wherever it is started from.
 */
const ICI = dirname(fileURLToPath(import.meta.url));
/**
 * parseArgs is strict by default: an unknown option, or --data without a value, throws here,
 * before a single file has been touched.
 */
const { values } = parseArgs({ options: { data: { type: 'string' } } });
/**
 * A relative --data is resolved against the working directory, while the default is the demo
 * folder beside this script's folder. The chosen folder is read as well as written, so it must
 * already hold the input records and articles/infos.json.
 */
const DOSSIER = values.data ?? join(ICI, '..', 'demo');

/**
 * A Buffer goes to disk byte for byte; everything else is serialised as JSON with a two-space
 * indent and a final newline, which keeps diffs stable. Parent folders are created on the way and
 * an existing file is replaced whole, never merged. Binary content must therefore really be a
 * Buffer: a plain Uint8Array would come out as JSON text.
 */
const ecrire = (chemin, contenu) => {
  const complet = join(DOSSIER, chemin);
  mkdirSync(dirname(complet), { recursive: true });
  writeFileSync(complet, Buffer.isBuffer(contenu) ? contenu : `${JSON.stringify(contenu, null, 2)}\n`);
};
/**
 * Reads from the folder that ecrire writes to, so it sees both the input files and what this run
 * has already produced. A missing or malformed file throws and stops the run.
 */
const lire = (chemin) => JSON.parse(readFileSync(join(DOSSIER, chemin), 'utf8'));
/**
 * Gives undefined when no beneficiary has type AD. dossier reads its uid at once and so needs one;
 * the last block of the script tests for the missing case.
 */
const principal = (a) => a.beneficiaires.find((b) => b.typeBeneficiaire === 'AD');
/**
 * Exact match, accents included, and the first one wins if two beneficiaries share a first name. A
 * misspelt name gives undefined, not an error, so the failure shows up later, where the person is
 * used.
 */
const parPrenom = (a, prenom) => a.beneficiaires.find((b) => b.prenom === prenom);

/**
 * Taken by position: the order in which adherentsGeneres returns its members is part of the
 * contract between the two modules.
 */
const [sarnic, teliane, nonVerifie, perrin, individuelDirect] = adherentsGeneres();
for (const a of [sarnic, teliane, nonVerifie, perrin, individuelDirect]) ecrire(`adherents/${a.uid}.json`, a);
/**
 * These two records are inputs, read and not generated, so they must be in the data folder
 * beforehand. Pointing --data at an empty folder fails here, after the five records above have
 * been written.
 */
const demo = lire('adherents/59b89947-63c4-42f1-ae3d-598822ea178d.json');
const nouveau = lire('adherents/3dc51b63-9956-4d19-904f-c9549351596e.json');

// Files first: lists and documents point at them.
const faure = adherentFaure();
// This record goes out by itself because the member does not come from adherentsGeneres; the same
// object is used again below for the certificate file and the lists.
ecrire(`adherents/${faure.uid}.json`, faure);
/**
 * Built once and kept: the file list just below and the loop that writes these members' policies
 * and clauses both work from the same objects, so their uids agree.
 */
const membresClauses = adherentsClauses();
/**
 * One flat list of every indexed file, each entry with its uid, file name, display name, date and
 * content. The lookup helpers below search it by file name, so it has to be complete before the
 * first dossier call. The certificate builder receives the PDF maker as a callback that returns
 * the MIME type together with the bytes.
 */
const fichiers = [
  ...fichiersAdherents({ demo, nouveau, sarnic, teliane, individuel: individuelDirect }),
  ...membresClauses.flatMap(fichiersClauses),
  fichierAttestationFaure(faure, (titre, lignes) => ({ typeMime: 'application/pdf', octets: fabriquerPdf({ titre, lignes }) })),
  ...fichiersIndividuelGaranties(individuelDirect),
];
const index = {};
// Writes the bytes and the index entry in the same pass, so the index names no file that was not
// written. The key is the uid: two entries with the same uid would leave only the later one in the
// index. uidAdherent is left out altogether, not set to null, when the file belongs to no
// particular member.
for (const f of fichiers) {
  ecrire(`fichiers/${f.fichier}`, f.contenu.octets);
  index[f.uid] = { nomDocument: f.nomDocument, fichier: f.fichier, typeMime: f.contenu.typeMime, dateDocument: f.dateDocument, ...(f.uidAdherent ? { uidAdherent: f.uidAdherent } : {}) };
}
ecrire('fichiers.json', index);
// CDN and CMS files are addressed by path, the key of each entry, and so have no uid and no place
// in fichiers.json. uidFichier and the doc helpers cannot find them.
for (const [chemin, f] of Object.entries(fichiersCdn())) ecrire(`cdn/${chemin}`, f.octets);
for (const [chemin, f] of Object.entries(fichiersCms())) ecrire(`cms/sites/default/files/${chemin}`, f.octets);
/**
 * An unknown file name makes find return undefined and the .uid access throw. That is useful here:
 * a typo stops the run instead of writing a reference to a document that does not exist.
 */
const uidFichier = (nom) => fichiers.find((f) => f.fichier === nom).uid;
/**
 * Shape used in documents-adherent. The label is the display name without its final .pdf; the
 * pattern is case-sensitive and anchored at the end, so other extensions stay in the label.
 */
const docAdherent = (nom, code) => {
  const f = fichiers.find((x) => x.fichier === nom);
  return { uidDocument: f.uid, libelleDocument: f.nomDocument.replace(/\.pdf$/, ''), codeTypeDocument: code, dateDocument: f.dateDocument };
};
/**
 * Same lookup for the contract documents, whose fields are named differently: uid and libelle
 * here, against uidDocument and libelleDocument for the member's documents.
 */
const docContrat = (nom) => {
  const f = fichiers.find((x) => x.fichier === nom);
  return { uid: f.uid, dateDocument: f.dateDocument, libelle: f.nomDocument.replace(/\.pdf$/, '') };
};
/**
 * Third shape of the same entry, for the documents attached to an individual policy: the file's
 * date becomes dateAjout.
 */
const docIndividuel = (nom) => {
  const f = fichiers.find((x) => x.fichier === nom);
  return { idDocument: f.uid, libelle: f.nomDocument.replace(/\.pdf$/, ''), dateAjout: f.dateDocument };
};

ecrire('natures-demandes.json', LIBELLES_NATURES);

/**
 * Base values, spread first into each account so that keys written after the spread win. Changing
 * guichet that way leaves libelleGuichet alone, so a caller that moves to another branch has to
 * give both.
 */
const BANQUE_RHONE = { banque: '30004', guichet: '01823', bic: 'BNORFRPPXXX', libelleBanque: 'Banque Rhodanienne', libelleGuichet: 'Lyon Part-Dieu' };
const BANQUE_OUEST = { banque: '15589', guichet: '35100', bic: 'CMBRFR2BXXX', libelleBanque: 'Crédit de l’Ouest', libelleGuichet: 'Nantes Graslin' };
const BANQUE_NORD = { banque: '16275', guichet: '00500', bic: 'CEPAFRPP627', libelleBanque: 'Caisse d’Épargne des Flandres', libelleGuichet: 'Lille Centre' };

// Newest first, as the API lists them; the sort keeps the generated order among equal dates.
const parDateReglement = (liste) =>
  liste.sort((a, b) => (b.dateReglement ?? b.reglementPrestation.dateReglement).localeCompare(a.dateReglement ?? a.reglementPrestation.dateReglement));

/**
 * Writes the whole folder of one member, except the member's own record, which the callers write.
 * The seed and the counts decide the generated lists; extras maps a file name to its content.
 * comptes must include an account held by the principal, since the bank details of the transfers
 * and the debit account come from it.
 */
function dossier(adherent, { graine, virementsA, virementsT, nombreDemandes, debut, fin, comptes, documents, ajoutPossible = [], extras = {}, casDetail = null, retoucherDemandes = (l) => l }) {
  // One generator serves the transfers to the member, then the third-party transfers, then the
  // requests. The order of these calls is part of the output: swapping them, or changing an
  // earlier count, can change what the later lists draw and so rewrite files that nobody meant to
  // touch.
  const alea = creerAlea(graine);
  const ad = principal(adherent);
  // Found by holder, not by position in comptes. Without an account for the principal the next
  // line throws, before any of the member's lists are written.
  const comptePrincipal = comptes.find((c) => c.uidTitulaire === ad.uid);
  const banque = { codeIban: comptePrincipal.codeIban, codeBic: comptePrincipal.codeBic, libelleBanque: comptePrincipal.libelleBanque };
  const racine = `adherents/${adherent.uid}`;
  // casDetail is the first name of the second person in the fixed cases. These transfers take no
  // generator, so adding them leaves the random draws as they are; they are merged in before the
  // sort and land at their own dates.
  const cas = casDetail ? virementsCasDetail({ principal: ad, autre: parPrenom(adherent, casDetail), banque }) : { adherent: [], tiersPayant: [] };
  ecrire(`${racine}/reglement-prestation.json`, parDateReglement([...virementsAdherent(alea, { adherent, banque, nombre: virementsA, debut, fin }), ...cas.adherent]));
  ecrire(`${racine}/reglement-beneficiaire.json`, parDateReglement([...virementsTiersPayant(alea, { adherent, nombre: virementsT, debut, fin }), ...cas.tiersPayant]));
  // The date from which requests may be under way is fixed, not taken from the clock, so that a
  // later run gives the same list. retoucherDemandes works on the finished list, after the draws,
  // and by default returns it unchanged.
  ecrire(`${racine}/demandes.json`, retoucherDemandes(demandes(alea, { adherent, nombre: nombreDemandes, debut, fin, documents, enCoursDepuis: '2026-02-10' })));
  ecrire(`${racine}/informations-bancaires.json`, situationsBancaires(adherent, comptes, ajoutPossible));
  ecrire(`${racine}/comptes-prelevement.json`, comptesPrelevement(adherent, comptePrincipal));
  ecrire(`${racine}/medecines-douces.json`, medecinesDouces(adherent));
  // Written last, so an extra with the name of one of the files above would replace it. A name may
  // contain a slash, in which case ecrire creates the subfolder; the children's situations rely on
  // this.
  for (const [nom, contenu] of Object.entries(extras)) ecrire(`${racine}/${nom}.json`, contenu);
}

// Camille Garnier: two and a half pages of requests, two pages of each kind of transfer.
const camille = principal(demo);
// Thomas (struck off) and Emma (children's-rights extension) came after the care history was drawn:
// the draws run over the four others, so that the requests and transfers stay as they were.
const AJOUTS_DEMO = ['5e0b7c3a-9d41-4f62-8a17-2c6e4b9f0d31', 'b3d9e2f1-7a64-4c0e-9f85-1e2d3c4b5a61'];
// The filtered member is a shallow copy, and dossier uses it for everything it builds itself, bank
// and medecines-douces files included. The extras are built from the full demo record instead,
// with one exception: the certificates leave out beneficiaries marked radie. Anyone else added to
// this record needs a uid in AJOUTS_DEMO, or the existing history would be drawn again over one
// more person.
dossier({ ...demo, beneficiaires: demo.beneficiaires.filter((b) => !AJOUTS_DEMO.includes(b.uid)) }, {
  graine: 2027, virementsA: 64, virementsT: 58, nombreDemandes: 120, debut: '2025-01-06', fin: '2026-02-27',
  retoucherDemandes: retouchesSuiviDemo,
  comptes: [
    compte(camille, [parPrenom(demo, 'Léa'), parPrenom(demo, 'Hugo')], { ...BANQUE_RHONE, numero: '00048273101', cle: '42', uid: 'cb-0482731-01' }),
    compte(parPrenom(demo, 'Julien'), [], { ...BANQUE_RHONE, guichet: '01911', numero: '00048273104', cle: '17', libelleGuichet: 'Lyon Brotteaux', uid: 'cb-0482731-02' }),
  ],
  documents: ['facture-opticien.pdf', 'devis-dentaire.pdf', 'attestation-securite-sociale.pdf'].map(uidFichier),
  // Léa, refunded on her mother's account, may be given one of her own.
  ajoutPossible: [parPrenom(demo, 'Léa').uid],
  // The transfers of every cover-breakdown case, the second person being Julien.
  casDetail: 'Julien',
  extras: {
    'documents-adherent': [
      docAdherent('decompte-annuel-2025-garnier.pdf', 'DECOMPTE'),
      docAdherent('courrier-bienvenue-garnier.pdf', 'COURRIER'),
      ...COURRIERS_DEMO.map(([numero, , code]) => docAdherent(fichierCourrier(numero), code)),
    ],
    'documents-contrat': documentsContrat(demo, [docContrat('tableau-garanties-2026.pdf'), docContrat('notice-information-collectif.pdf')]),
    attestations: attestations({ ...demo, beneficiaires: demo.beneficiaires.filter((b) => !b.radie) }, uidFichier('attestation-tiers-payant-garnier.pdf'), [parPrenom(demo, 'Julien').uid]),
    preferences: {
      [camille.uid]: { codeFormatCarteTp: 'WEB', estNotifMailRembJ: true, estNotifMailRembM: false, estAcceptCommPartenairesMail: true, estAcceptCommPartenairesSms: true, estAcceptCommPartenairesCour: false, estAcceptCommPartenairesTel: false },
    },
  },
});

// Every field of BANQUE_RHONE is overridden here, so a change to that constant does not reach this
// account. The date window is only three weeks, from 5 to 26 February 2026, which keeps this
// member's short history recent.
dossier(nouveau, {
  graine: 31, virementsA: 2, virementsT: 1, nombreDemandes: 1, debut: '2026-02-05', fin: '2026-02-26',
  comptes: [compte(principal(nouveau), [], { ...BANQUE_RHONE, banque: '10278', guichet: '02201', bic: 'CMCIFR2AXXX', libelleBanque: 'Banque d’Occitanie', libelleGuichet: 'Toulouse Capitole', numero: '00051906401', cle: '63', uid: 'cb-0519064-01' })],
  documents: [],
  extras: {
    'documents-adherent': [],
    'documents-contrat': documentsContrat(nouveau, []),
    attestations: attestations(nouveau, uidFichier('attestation-tiers-payant-moreau.pdf')),
  },
});

/**
 * Each guarantee is expressed either as an amount or as a rate, with the other field null. A
 * sub-guarantee points to its parent by code: contact lenses, at 100, hang under OPTIQUE, at 250,
 * so renaming a code means updating its children.
 */
const GARANTIES_SANTE = [
  { code: 'SOINS', libelle: 'Soins courants', type: 'SANTE', montantGarantie: null, tauxCouverture: '150 %', codeOptionGarantieParent: '', franchise: null },
  { code: 'OPTIQUE', libelle: 'Optique', type: 'SANTE', montantGarantie: 250, tauxCouverture: null, codeOptionGarantieParent: '', franchise: null },
  { code: 'OPTIQUE_LENTILLES', libelle: 'Lentilles de contact', type: 'SANTE', montantGarantie: 100, tauxCouverture: null, codeOptionGarantieParent: 'OPTIQUE', franchise: null },
  { code: 'DENTAIRE', libelle: 'Prothèses dentaires', type: 'SANTE', montantGarantie: null, tauxCouverture: '300 %', codeOptionGarantieParent: '', franchise: null },
  { code: 'HOSPI', libelle: 'Hospitalisation', type: 'SANTE', montantGarantie: null, tauxCouverture: '200 %', codeOptionGarantieParent: '', franchise: null },
];
/**
 * The daily allowance of 45 and its 30-day waiting period are what the claim written for teliane
 * is worked out from; changing them here would put that claim out of step.
 */
const GARANTIES_PREVOYANCE = [
  { code: 'IJ', libelle: 'Indemnités journalières', type: 'PREVOYANCE', montantGarantie: 45, tauxCouverture: null, codeOptionGarantieParent: '', franchise: '30 jours' },
  { code: 'DC', libelle: 'Capital décès', type: 'PREVOYANCE', montantGarantie: 60000, tauxCouverture: null, codeOptionGarantieParent: '', franchise: null },
];
/**
 * Turns a record's beneficiaries into the insured persons of an individual policy. Children get no
 * title; for the others a nir starting with 1 gives M, and everything else, a missing nir
 * included, gives MME. It returns copies, so the member's record does not pick up these fields,
 * and it reads only beneficiaires, so a bare object with that one list will do.
 */
const individuel = (adherent) => adherent.beneficiaires.map((b) => ({ ...b, civilite: b.typeBeneficiaire === 'E' ? null : b.nir?.startsWith('1') ? 'M' : 'MME', villeNaissance: 'NANTES' }));

// The debit IBAN is computed from the same bank, branch, number and key as the refund account, so
// the two describe one account. Number and key are typed in both places and have to be changed
// together.
dossier(sarnic, {
  graine: 2031, virementsA: 8, virementsT: 4, nombreDemandes: 6, debut: '2025-05-02', fin: '2026-02-25',
  comptes: [compte(principal(sarnic), [parPrenom(sarnic, 'Anaïs')], { ...BANQUE_OUEST, numero: '00063721501', cle: '08', uid: 'cb-0637215-01' })],
  documents: [uidFichier('conditions-particulieres-bernardin.pdf')],
  extras: {
    'documents-adherent': [docAdherent('echeancier-2026-bernardin.pdf', 'ECHEANCIER')],
    'documents-contrat': documentsContrat(sarnic, [docContrat('conditions-particulieres-bernardin.pdf')]),
    attestations: [],
    'donnees-individuel': donneesIndividuel(sarnic, {
      contrats: [contratIndividuel({
        police: 'IND-2031-0045127', comptePrelevement: { nomCompte: 'Lucas Bernardin', iban: ibanFrancais(BANQUE_OUEST.banque, BANQUE_OUEST.guichet, '00063721501', '08') }, domaine: 'SANTE', produit: 'Sarnic Santé Essentielle', formule: 'Confort', codeFormule: 'CONF', codeProduit: 'SSE',
        dateEffet: '2024-04-01', prime: 96.4, jour: 5, beneficiaires: individuel(sarnic), garanties: GARANTIES_SANTE,
        documents: [docIndividuel('conditions-particulieres-bernardin.pdf'), docIndividuel('echeancier-2026-bernardin.pdf')],
      })],
    }),
    'clauses-beneficiaires': [],
  },
});

/**
 * Shared by both of this member's policies. Branch 35200, the number and the key repeat those of
 * the refund account in the call below and must stay equal to them.
 */
const DEBIT_TELIANE = { nomCompte: 'Margaux Lefèvre', iban: ibanFrancais(BANQUE_OUEST.banque, '35200', '00070254801', '91') };
// The claim's figures hang together. From 6 October to 9 November is 35 days; less the 30-day
// waiting period, 5 remain, from 5 to 9 November, and 5 x 45 gives 225 gross. Taking off 15.3,
// 5.4, 1.13 and 7.19 leaves 195.98 net. The reference allowance 86.47 less the 41.47 of social
// security is again 45. The clause's idContrat must stay the number of the provident policy.
dossier(teliane, {
  graine: 2047, virementsA: 10, virementsT: 6, nombreDemandes: 5, debut: '2025-03-10', fin: '2026-02-20',
  comptes: [compte(principal(teliane), [parPrenom(teliane, 'Noé')], { ...BANQUE_OUEST, guichet: '35200', libelleGuichet: 'Rennes République', numero: '00070254801', cle: '91', uid: 'cb-0702548-01' })],
  documents: [uidFichier('conditions-particulieres-lefevre.pdf')],
  extras: {
    'documents-adherent': [docAdherent('echeancier-2026-lefevre.pdf', 'ECHEANCIER')],
    'documents-contrat': documentsContrat(teliane, [docContrat('conditions-particulieres-lefevre.pdf'), docContrat('notice-prevoyance-lefevre.pdf')]),
    attestations: [],
    'donnees-individuel': donneesIndividuel(teliane, {
      numeroFixe: teliane.telephoneFixe.numero,
      contrats: [
        contratIndividuel({
          police: 'IND-2047-0031864', comptePrelevement: DEBIT_TELIANE, domaine: 'SANTE', produit: 'Téliane Santé', formule: 'Équilibre', codeFormule: 'EQUI', codeProduit: 'TSA',
          dateEffet: '2023-09-01', prime: 71.85, jour: 10, beneficiaires: individuel(teliane), garanties: GARANTIES_SANTE,
          documents: [docIndividuel('conditions-particulieres-lefevre.pdf'), docIndividuel('echeancier-2026-lefevre.pdf')], impayes: ['2026-03'],
        }),
        contratIndividuel({
          // An amendment is under way on this one: its debit account cannot be changed now.
          police: 'IND-2047-0031865', comptePrelevement: DEBIT_TELIANE, nonRenouvelable: true, domaine: 'PREVOYANCE', produit: 'Téliane Prévoyance', formule: 'Sérénité', codeFormule: 'SERE', codeProduit: 'TPR',
          dateEffet: '2024-02-01', prime: 24.3, jour: 10, beneficiaires: individuel(teliane).filter((b) => b.typeBeneficiaire === 'AD'),
          garanties: GARANTIES_PREVOYANCE, documents: [docIndividuel('notice-prevoyance-lefevre.pdf')],
        }),
      ],
    }),
    'clauses-beneficiaires': [{
      uid: 'e91f5d20-c1a0-4b00-9000-00000000c001', idContrat: 'IND-2047-0031865', codeStatutClause: 'VALIDE', codeTypeClause: 'STANDARD',
      dateCreation: '2024-02-20', dateCreationDocument: '2024-02-20', idDocumentBravolt: uidFichier('clause-beneficiaire-lefevre.pdf'),
    }],
    sinistres: [{
      noDossierIJ: 'IJ-2025-004417', noLot: '1', typeIndemnite: 'IJ', dateReglement: '2025-11-28', estVersementAdherent: true,
      dateDebutSoins: '2025-10-06', dateFinSoins: '2025-11-09', dateDebutInvalidite: null, nombreJoursIndemnises: 5,
      montantBrut: 225, montantNet: 195.98, revalorisation: 0,
      tauxCsgDeductible: 6.8, montantCsgDeductible: 15.3, tauxCsgNonDeductible: 2.4, montantCsgNonDeductible: 5.4,
      tauxCrds: 0.5, montantCrds: 1.13, tauxCasa: 0, montantCasa: 0, tauxPrelevementSource: 3.2, montantPrelevementSource: 7.19,
      prestationsBase: [{ dateDebut: '2025-11-05', dateFin: '2025-11-09', montant: 225, nombreJoursIndemnises: 5, indemnitesJournalieresSecu: 41.47, indemnitesJournalieresReference: 86.47 }],
      prestationsRevalorisation: [],
    }],
  },
});

// Hélène Roussel: individual policies in every state the screens show, active and ended, with the
// clauses of her provident policy over three years (the last one waiting for its signature).
const DIRECT = { produitSante: 'Ostrane Santé Individuelle', produitPrev: 'Ostrane Prévoyance Individuelle' };
// The three clauses all point to policy IND-2058-0081502, the active provident one, so that number
// has to match in both places. Their uids differ only in the ending: c001 gives
// b52c7e18-c1a0-4b00-9000-00000000c001. The hospital policy covers the spouse alone, the two
// provident ones the principal alone. The cancelled policy ends on the day it starts, 2025-09-01,
// and so lists no month of premium.
dossier(individuelDirect, {
  graine: 2058, virementsA: 9, virementsT: 4, nombreDemandes: 7, debut: '2025-09-01', fin: '2026-02-26',
  comptes: [compte(principal(individuelDirect), [parPrenom(individuelDirect, 'Marc')], { ...BANQUE_OUEST, guichet: '49000', libelleGuichet: 'Angers Ralliement', numero: '00081532001', cle: '27', uid: 'cb-0815320-01' })],
  documents: [uidFichier('conditions-particulieres-roussel.pdf')],
  extras: {
    'documents-adherent': [docAdherent('echeancier-2026-roussel.pdf', 'ECHEANCIER')],
    'documents-contrat': documentsContrat(individuelDirect, [docContrat('conditions-particulieres-roussel.pdf')]),
    attestations: [],
    'donnees-individuel': donneesIndividuel(individuelDirect, {
      contrats: [
        contratIndividuel({
          // Five premiums, the 2nd and 4th unpaid: the list folds after three, the pay button pays the 2nd.
          police: 'IND-2058-0081501', domaine: 'SANTE', produit: DIRECT.produitSante, formule: 'Essentielle', codeFormule: 'ESSE', codeProduit: 'OSI',
          renfort: true, activite: 'ARTISAN COMMERCANT', dateEffet: '2025-11-01', prime: 88.2, jour: 5, beneficiaires: individuel(individuelDirect), garanties: GARANTIES_SANTE,
          documents: [docIndividuel('conditions-particulieres-roussel.pdf'), docIndividuel('echeancier-2026-roussel.pdf')],
          mois: ['2025-11', '2025-12', '2026-01', '2026-02', '2026-03'], impayes: ['2025-12', '2026-02'],
        }),
        contratIndividuel({
          police: 'IND-2058-0081503', statut: 'IMPAYE', domaine: 'SANTE', produit: 'Ostrane Santé Hospitalisation', formule: 'Hospi', codeFormule: 'HOSP', codeProduit: 'OSH',
          dateEffet: '2026-01-01', prime: 19.7, jour: 5, beneficiaires: individuel(individuelDirect).filter((b) => b.typeBeneficiaire === 'CJ'), garanties: GARANTIES_SANTE,
          documents: [], impayes: ['2026-02'], attentes: ['2026-03'],
        }),
        contratIndividuel({
          police: 'IND-2058-0081502', domaine: 'PREVOYANCE', produit: DIRECT.produitPrev, formule: 'Sérénité', codeFormule: 'SERE', codeProduit: 'OPI',
          dateEffet: '2024-06-01', prime: 31.6, jour: 12, beneficiaires: individuel(individuelDirect).filter((b) => b.typeBeneficiaire === 'AD'),
          garanties: GARANTIES_PREVOYANCE, documents: [docIndividuel('notice-prevoyance-roussel.pdf')],
        }),
        contratIndividuel({
          police: 'IND-2058-0064210', statut: 'RESILIE', domaine: 'SANTE', produit: 'Ostrane Santé Initiale', formule: 'Initiale', codeFormule: 'INIT', codeProduit: 'OSI',
          dateEffet: '2022-01-01', prime: 64.9, jour: 15, beneficiaires: individuel(individuelDirect), garanties: GARANTIES_SANTE,
          documents: [docIndividuel('resiliation-roussel.pdf')], mois: ['2025-10', '2025-11', '2025-12'],
        }),
        contratIndividuel({
          police: 'IND-2058-0070333', statut: 'ANNULE', dateResiliation: '2025-09-01', domaine: 'PREVOYANCE', produit: 'Ostrane Obsèques', formule: 'Capital', codeFormule: 'CAPI', codeProduit: 'OOB',
          dateEffet: '2025-09-01', prime: 12.4, jour: 15, beneficiaires: individuel(individuelDirect).filter((b) => b.typeBeneficiaire === 'AD'),
          garanties: GARANTIES_PREVOYANCE, documents: [], mois: [],
        }),
      ],
    }),
    'clauses-beneficiaires': [
      ['c001', 'ARCHIVE', 'STANDARD', '2024-06-01', 'clause-beneficiaire-2024-roussel.pdf'],
      ['c002', 'VALIDE', 'LIBRE', '2025-03-12', 'clause-beneficiaire-2025-roussel.pdf'],
      ['c003', 'NON_SIGNE', 'REPARTITION', '2026-02-18', 'clause-beneficiaire-2026-roussel.pdf'],
    ].map(([fin, codeStatutClause, codeTypeClause, date, fichier]) => ({
      uid: `b52c7e18-c1a0-4b00-9000-00000000${fin}`, idContrat: 'IND-2058-0081502', codeStatutClause, codeTypeClause,
      dateCreation: date, dateCreationDocument: date, idDocumentBravolt: uidFichier(fichier),
    })),
  },
});

// Keep this after the dossier calls of both members: dossier writes their files whole, so
// additions made to one of them earlier would be overwritten.
completerIndividuelGaranties({ lire, ecrire, individuel: individuelDirect, teliane, docIndividuel });
// Same order constraint as the line above, since this step too receives both lire and ecrire for a
// member whose files dossier has written.
ajouterSinistresIndividuel({ lire, ecrire, adherent: individuelDirect });

// With no requests to generate there is nothing to attach, hence the empty documents list. The
// history still has transfers, three to the member and two to third parties.
dossier(nonVerifie, {
  graine: 59, virementsA: 3, virementsT: 2, nombreDemandes: 0, debut: '2025-07-01', fin: '2026-02-15',
  comptes: [compte(principal(nonVerifie), [], { ...BANQUE_NORD, numero: '00055819001', cle: '36', uid: 'cb-0558190-01' })],
  documents: [],
  extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(nonVerifie, []), attestations: [] },
});

// Élise Perrin: both certificates wait for their PDF; Marc's production fails at the hub.
const marc = parPrenom(perrin, 'Marc');
dossier(perrin, {
  graine: 69, virementsA: 2, virementsT: 1, nombreDemandes: 0, debut: '2025-10-01', fin: '2026-02-20',
  comptes: [compte(principal(perrin), [marc], { ...BANQUE_RHONE, numero: '00058441201', cle: '55', uid: 'cb-0584412-01' })],
  documents: [],
  extras: {
    'documents-adherent': [],
    'documents-contrat': documentsContrat(perrin, []),
    attestations: attestations(perrin, '00000000-0000-0000-0000-000000000000', [marc.uid]),
  },
});
// The certificate is picked by position, the second one built for this member, so the order of the
// beneficiaries in the record matters. The list is built again here instead of being read back;
// its uid has to come out equal to the one in the member's attestations.json for the two files to
// name the same certificate.
ecrire('hub/productions-en-erreur.json', [attestations(perrin, '', [marc.uid])[1].uid]);

// Louise Faure: the certificates journey's member (produced, produced on request, refused).
const attestationsDeFaure = attestationsFaure(faure);
dossier(faure, {
  graine: 73, virementsA: 3, virementsT: 1, nombreDemandes: 0, debut: '2025-11-01', fin: '2026-02-20',
  comptes: [compte(principal(faure), [], { ...BANQUE_RHONE, guichet: '03810', numero: '00073190601', cle: '27', libelleGuichet: 'Grenoble Victor-Hugo', uid: 'cb-0731906-01' })],
  documents: [],
  extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(faure, []), attestations: attestationsDeFaure },
});
// Index 2 is the third certificate, the refused one. Inserting another before it in
// attestationsFaure would move the refusal to a different certificate.
ecrire('hub/productions-refusees.json', [attestationsDeFaure[2].uid]);

// The members of each contract case: their record and empty lists, one bank account each.
for (const [rang, a] of adherentsContrats().entries()) {
  ecrire(`adherents/${a.uid}.json`, a);
  // All three counts are zero, but the lists are still written, as empty arrays, so each member
  // has the same set of files as the others. Account number and uid are derived from
  // numeroAdherent, which therefore has to differ between members.
  dossier(a, {
    graine: 71 + rang, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), [], { ...BANQUE_NORD, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    // The provident-only member's accounts allow an addition, which her contracts still refuse.
    ajoutPossible: a.uid === UID_CONTRATS.prevoyance ? [principal(a).uid] : [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}

// The access-type cases of the requests area: their record and empty lists.
for (const [rang, a] of adherentsAcces().entries()) {
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 91 + rang, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), [], { ...BANQUE_OUEST, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}

// The beneficiary-clause members: three provident policies each, the last a daily hospital allowance.
for (const [rang, a] of membresClauses.entries()) {
  ecrire(`adherents/${a.uid}.json`, a);
  // Number of one of this member's policies: the suffix 01 gives IND-, the member number, then
  // -01. The policies and the clauses both go through it, which keeps their references equal.
  const police = (n) => `IND-${a.numeroAdherent}-${n}`;
  // The policies differ only in suffix, product and premium. All of them cover the whole family,
  // because individuel(a) is not filtered here.
  const prevoyance = (n, produit, prime) => contratIndividuel({
    police: police(n), domaine: 'PREVOYANCE', produit, formule: 'Sérénité', codeFormule: 'SERE', codeProduit: 'OPI',
    dateEffet: '2023-01-01', prime, jour: 5, beneficiaires: individuel(a), garanties: GARANTIES_PREVOYANCE, documents: [],
  });
  // Only policies 01 and 02 are handed to the clause builder. The third, the hospital allowance,
  // is in the member's contracts but is not passed on, so a new policy that needs clauses must be
  // added to that list as well.
  dossier(a, {
    graine: 111 + rang, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), [], { ...BANQUE_RHONE, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: {
      'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [],
      'donnees-individuel': donneesIndividuel(a, {
        contrats: [
          prevoyance('01', DIRECT.produitPrev, 28.5),
          prevoyance('02', 'Ostrane Obsèques', 11.9),
          prevoyance('03', 'IJ HOSPI Confort', 9.4),
        ],
      }),
      'clauses-beneficiaires': clausesBeneficiaires(a, [police('01'), police('02')]),
    },
  });
}

// The clause-creation member: one provident policy covering her husband and their son, no clause.
{
  // The policy's insured persons are the beneficiaries after the first, wrapped in a bare object
  // because individuel reads nothing else. This counts on the principal being first in the record,
  // whereas the bank account finds her by type.
  const a = adherentCreationClause();
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 131, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), [], { ...BANQUE_RHONE, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: {
      'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [],
      'donnees-individuel': donneesIndividuel(a, {
        contrats: [contratIndividuel({
          police: `IND-${a.numeroAdherent}-01`, domaine: 'PREVOYANCE', produit: DIRECT.produitPrev, formule: 'Sérénité',
          codeFormule: 'SERE', codeProduit: 'OPI', dateEffet: '2023-01-01', prime: 31.2, jour: 5,
          beneficiaires: individuel({ beneficiaires: a.beneficiaires.slice(1) }), garanties: GARANTIES_PREVOYANCE, documents: [],
        })],
      }),
      'clauses-beneficiaires': [],
    },
  });
}

// The members of the profile area's writing journeys: their record and empty lists.
// In the families, the principal's account refunds everyone but those with an account of their own.
const COMPTES_PROPRES = { [UID_PROFIL.ajoutRib]: ['Jules'], [UID_PROFIL.suppressionRib]: ['Laure'] };
for (const [rang, a] of adherentsProfil().entries()) {
  ecrire(`adherents/${a.uid}.json`, a);
  // The names must exist in the record: an unknown one would put undefined in the list and reach
  // compte as the holder.
  const proprietaires = (COMPTES_PROPRES[a.uid] ?? []).map((prenom) => parPrenom(a, prenom));
  // includes compares object references, which works because parPrenom returns the very objects of
  // a.beneficiaires. Copying the beneficiaries in between would make the owners appear attached to
  // the principal's account as well as to their own.
  const rattaches = a.beneficiaires.filter((b) => b.typeBeneficiaire !== 'AD' && !proprietaires.includes(b));
  // The principal's account ends in 01, so the owners' accounts start at 02: index 0 gives 02,
  // index 1 gives 03. The literal 0 before the number keeps two digits up to eight owners.
  dossier(a, {
    graine: 111 + rang, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [
      compte(principal(a), rattaches, { ...BANQUE_NORD, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` }),
      ...proprietaires.map((b, i) => compte(b, [], { ...BANQUE_RHONE, numero: `000${a.numeroAdherent}0${i + 2}`, cle: '00', uid: `cb-${a.numeroAdherent}-0${i + 2}` })),
    ],
    documents: [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}

// Copies for the profile journeys that write: of Inès Moreau's and Théo Marchand's collective
// records and of Lucas Bernardin's individual policy, with short lists.
const [demenagement, avenantAdresse, verificationNouvelle, preferencesMoreau] = copiesProfil({ nouveau, sarnic, nonVerifie });
// Only three of the four copies go through here, so the ranks 0 to 2 give seeds 121 to 123 in this
// array's order, not in that of copiesProfil.
for (const [rang, a] of [demenagement, verificationNouvelle, preferencesMoreau].entries()) {
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 121 + rang, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2026-02-05', fin: '2026-02-26',
    comptes: [compte(principal(a), [], { ...BANQUE_RHONE, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}
ecrire(`adherents/${avenantAdresse.uid}.json`, avenantAdresse);
// Mirrors the sarnic policy, same product, start date and premium, but under its own number,
// 0045128 instead of 0045127, and with its own bank account. Writes made on the copy thus leave
// the first member's data as the other journeys expect them.
dossier(avenantAdresse, {
  graine: 2032, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-05-02', fin: '2026-02-25',
  comptes: [compte(principal(avenantAdresse), [], { ...BANQUE_OUEST, numero: '00063721601', cle: '00', uid: 'cb-0637216-01' })],
  documents: [],
  extras: {
    'documents-adherent': [],
    'documents-contrat': documentsContrat(avenantAdresse, []),
    attestations: [],
    'donnees-individuel': donneesIndividuel(avenantAdresse, {
      contrats: [contratIndividuel({
        police: 'IND-2031-0045128', domaine: 'SANTE', produit: 'Sarnic Santé Essentielle', formule: 'Confort', codeFormule: 'CONF', codeProduit: 'SSE',
        dateEffet: '2024-04-01', prime: 96.4, jour: 5, beneficiaires: individuel(avenantAdresse), garanties: GARANTIES_SANTE, documents: [],
      })],
    }),
    'clauses-beneficiaires': [],
  },
});

// Anna Moreau: 1,000 transfers, ten pages of 50 of each kind, over two years.
{
  // The bulk goes into a copy with its own folder, so the record it comes from keeps its short
  // list of two transfers and one. Both kinds use the same two-year window, and dossier sorts each
  // list before writing it.
  const a = copieVolumineuse(nouveau);
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 151, virementsA: 500, virementsT: 500, nombreDemandes: 0, debut: '2024-03-04', fin: '2026-02-26',
    comptes: [compte(principal(a), [], { ...BANQUE_RHONE, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}

// The return-to-work members: their record and empty lists.
for (const [rang, a] of adherentsReprise().entries()) {
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 97 + rang, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), [], { ...BANQUE_OUEST, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}

// The tele-transmission journeys' family: its record and empty lists.
{
  // Everyone after the first beneficiary is attached to the principal's account, so the whole
  // family is refunded on one account. slice(1) supposes that the principal comes first in the
  // record.
  const a = adherentTeletransmission();
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 141, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), a.beneficiaires.slice(1), { ...BANQUE_RHONE, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}

// The removal journeys' member: her record and empty lists.
{
  // The account number and its uid are written out here instead of being derived from
  // numeroAdherent, so they do not follow if the member's number changes. The rest of the family
  // is attached to this account, again by leaving out the first beneficiary.
  const a = adherentRadiation();
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 141, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), a.beneficiaires.slice(1), { ...BANQUE_OUEST, guichet: '44000', libelleGuichet: 'Nantes Graslin', numero: '00074051201', cle: '00', uid: 'cb-0740512-01' })],
    documents: [],
    extras: { 'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [] },
  });
}

// Sandrine Blanchard: the children's-rights extension, with the situations of each child that has some.
{
  // situationsEnfants maps a child's uid to a list. Each entry becomes an extra named
  // situations-enfant-applicables/ followed by the uid, and so one JSON file per child in a
  // subfolder. A child absent from the map gets no file at all, not an empty one.
  const a = adherentEnfants();
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 141, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), a.beneficiaires.slice(1), { ...BANQUE_OUEST, guichet: '49000', libelleGuichet: 'Angers Ralliement', numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: {
      'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [],
      ...Object.fromEntries(Object.entries(situationsEnfants()).map(([uid, liste]) => [`situations-enfant-applicables/${uid}`, liste])),
    },
  });
}

// Élodie Lambert: three individual health policies to which beneficiaries are added.
{
  // The guarantees and the individuel function are passed in, so these policies describe their
  // insured persons by the same rules as those built in this script.
  const a = adherentAvenant();
  ecrire(`adherents/${a.uid}.json`, a);
  dossier(a, {
    graine: 141, virementsA: 0, virementsT: 0, nombreDemandes: 0, debut: '2025-01-01', fin: '2026-02-15',
    comptes: [compte(principal(a), [], { ...BANQUE_OUEST, numero: `000${a.numeroAdherent}01`, cle: '00', uid: `cb-${a.numeroAdherent}-01` })],
    documents: [],
    extras: {
      'documents-adherent': [], 'documents-contrat': documentsContrat(a, []), attestations: [],
      'donnees-individuel': donneesIndividuelAvenant(a, { garanties: GARANTIES_SANTE, individuel }),
      'clauses-beneficiaires': [],
    },
  });
}

// Printed before the inserts below are written, so an error in that last step can still follow
// this message.
console.log(`Jeu de démonstration écrit dans ${DOSSIER} (adhérents ${[...Object.values(UID), ...Object.values(UID_CONTRATS), ...Object.values(UID_ACCES), ...Object.values(UID_PROFIL), ...Object.values(UID_COPIES_PROFIL), ...Object.values(UID_CLAUSES), ...Object.values(UID_REPRISE), UID_TELETRANSMISSION].join(', ')}).`);

// The CMS's information inserts of each member: the shared list, less those that do not fit the
// member's cover (the employer's share only under a collective health contract, tele-consultation
// only with a health cover).
{
  // The shared list is an input, read once and never changed: each member gets a filtered copy in
  // a folder of their own.
  const encarts = lire('articles/infos.json');
  // Only the principal's contracts count, and only the active ones. A record without a contrats
  // list gives an empty array, so both conditions below come out false for it.
  const actifs = (a) => (principal(a)?.contrats ?? []).filter((c) => c.isActif);
  // Health is defined by exclusion: a contract that is neither collective nor individual provident
  // cover. A new kind of contract with its own flag would count as health until it is excluded
  // here.
  const sante = (c) => !c.isCollectifPrevoyance && !c.isIndividuelPrevoyance;
  // One test per insert code. With only an individual health contract, TELECONSULTATION stays and
  // ENTREPRISE_PARTICIPATION goes; with only a collective provident contract, both go. The two
  // conditions on the employer's share must hold for the same contract, not for two different
  // ones.
  const convient = {
    ENTREPRISE_PARTICIPATION: (a) => actifs(a).some((c) => c.isCollectif && sante(c)),
    TELECONSULTATION: (a) => actifs(a).some(sante),
  };
  // Works from the folder and not from the members built above, so it has to come last; it also
  // covers the two input records and any record left there by an earlier run. The .json filter
  // skips the members' folders, which sit beside their records under the same uid. Sorting fixes
  // the processing order, which readdir does not promise.
  for (const fichier of readdirSync(join(DOSSIER, 'adherents')).filter((f) => f.endsWith('.json')).sort()) {
    const a = lire(`adherents/${fichier}`);
    // A record without a principal has no cover to judge by, so it gets no insert file; one
    // already there is left as it is.
    if (!principal(a)) continue;
    // A code without a test gives undefined, which ?? turns into true, so the insert is kept. A
    // test that answers false stays false, because ?? replaces only null and undefined; using ||
    // here would keep every insert. The output folder comes from the uid inside the record, not
    // from the file name.
    ecrire(`adherents/${a.uid}/articles/infos.json`, encarts.filter((e) => convient[e.codeParametrage]?.(a) ?? true));
  }
}
