// The members of the beneficiary-clause screens: three active individual provident policies (one a
// daily hospital allowance, which takes no clause), the first with a clause in every status, the
// second with one in force. "clausesSignature" is a copy for the signing journey, which changes it.
import { MENTION, pdf } from './files.mjs';
import { membre } from './member-contracts.mjs';

export const UID_CLAUSES = {
  clauses: 'c4d2a9e7-3b1f-4e6a-9c05-7a2e8f1b4d01',
  clausesSignature: 'c4d2a9e7-3b1f-4e6a-9c05-7a2e8f1b4d02',
};

const CONTRAT = {
  isActif: true, isCollectif: false, isIndividuel: true, isIndividuelVarnaq: false,
  isCollectifPrevoyance: false, isIndividuelPrevoyance: true, isObligatoire: false, partenaire: null,
};

export function adherentsClauses() {
  const champs = { periodesCouverture: [{ debut: '2023-01-01', fin: null }], contrats: [CONTRAT], isCollectif: false };
  return [
    membre(UID_CLAUSES.clauses, '0730411', {
      nom: 'DUVAL', prenom: 'Mathilde', treize: '2790369383012', dateNaissance: '1979-03-14',
      voie: '12 quai Saint-Antoine', ville: 'LYON', codePostal: '69002', societeClient: null, champs,
    }),
    membre(UID_CLAUSES.clausesSignature, '0730422', {
      nom: 'DUVAL', prenom: 'Antoine', treize: '1770269383045', dateNaissance: '1977-02-03',
      voie: '12 quai Saint-Antoine', ville: 'LYON', codePostal: '69002', societeClient: null, champs,
    }),
  ];
}

const STATUTS = [
  ['01', 'VALIDE', 'LIBRE', '2024-03-04'],
  ['02', 'EN_COURS_VAL', 'NOTAIRE', '2025-11-20'],
  ['03', 'NON_SIGNE', 'REPARTITION', '2026-02-02'],
  ['04', 'NON_SIGNE', 'LIBRE', '2026-02-09'],
  ['05', 'ANNULE', 'LIBRE', '2023-06-15'],
  ['06', 'ARCHIVE', 'STANDARD', '2023-01-10'],
  ['07', 'REJETE', 'NOTAIRE', '2025-05-28'],
];

/** A uuid of the member's own: its last group names the member, the kind ("c" clause, "f" file) and the rank. */
const uidPropre = (adherent, type, fin) => `${adherent.uid.slice(0, 24)}${adherent.uid.slice(-2)}${type}0000000${fin}`;

/** The clause documents of a clause member, as member files. */
export function fichiersClauses(adherent) {
  const fichier = (fin, date) => ({
    uid: uidPropre(adherent, 'f', fin),
    nomDocument: 'Clause bénéficiaire.pdf',
    fichier: `clause-beneficiaire-${adherent.numeroAdherent}-${fin}.pdf`,
    uidAdherent: adherent.uid,
    dateDocument: date,
    contenu: pdf('Clause bénéficiaire – Ostrane Prévoyance', [`Assuré(e) : ${adherent.prenom} ${adherent.nom}`, ...MENTION]),
  });
  return [...STATUTS.map(([fin, , , date]) => fichier(fin, date)), fichier('08', '2025-01-15')];
}

/** The clauses of a clause member: every status on the first policy, one in force on the second. */
export function clausesBeneficiaires(adherent, [premiere, seconde]) {
  const clause = (fin, idContrat, codeStatutClause, codeTypeClause, date) => ({
    uid: uidPropre(adherent, 'c', fin), idContrat, codeStatutClause, codeTypeClause,
    dateCreation: date, dateCreationDocument: date, idDocumentBravolt: uidPropre(adherent, 'f', fin),
  });
  return [
    ...STATUTS.map(([fin, statut, type, date]) => clause(fin, premiere, statut, type, date)),
    clause('08', seconde, 'VALIDE', 'STANDARD', '2025-01-15'),
  ];
}
