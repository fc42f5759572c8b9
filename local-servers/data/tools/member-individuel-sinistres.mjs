// The allowance and pension payments of Hélène Roussel (`individuel`) on her individual provident
// policy, added after her block is written: a daily allowance of 2023 with every deduction, a
// disability pension of 2024 without deductions (one period cancelled at -100 and paid again at
// +120, with revaluation lines), and a 2023 allowance whose only deduction is a CRDS refund. The
// API answers them in that order (2023, 2024, 2023).

/** The provident policy the claims are paid on. */
export const POLICE_SINISTRES_INDIVIDUEL = 'IND-2058-0081502';

const ligne = (dateDebut, dateFin, montant, nombreJoursIndemnises, indemnitesJournalieresSecu, indemnitesJournalieresReference) => ({
  dateDebut, dateFin, montant, nombreJoursIndemnises, indemnitesJournalieresSecu, indemnitesJournalieresReference,
});

const SANS_PRELEVEMENT = {
  tauxCsgDeductible: 0, montantCsgDeductible: 0, tauxCsgNonDeductible: 0, montantCsgNonDeductible: 0,
  tauxCrds: 0, montantCrds: 0, tauxCasa: 0, montantCasa: 0, tauxPrelevementSource: 0, montantPrelevementSource: 0,
};

export function sinistresIndividuel() {
  return [
    {
      noDossierIJ: 'IJ-2023-007215', noLot: '1', typeIndemnite: 'IJ', dateReglement: '2023-03-15', estVersementAdherent: true,
      dateDebutSoins: '2023-02-01', dateFinSoins: '2023-02-28', dateDebutInvalidite: '2023-01-02', nombreJoursIndemnises: 28,
      montantBrut: 225, montantNet: 195.29, revalorisation: 2.5,
      tauxCsgDeductible: 6.8, montantCsgDeductible: 15.3, tauxCsgNonDeductible: 2.4, montantCsgNonDeductible: 5.4,
      tauxCrds: 0.5, montantCrds: 1.13, tauxCasa: 0.3, montantCasa: 0.68, tauxPrelevementSource: 3.2, montantPrelevementSource: 7.2,
      prestationsBase: [ligne('2023-02-01', '2023-02-28', 222.5, 28, 41.47, 49.42)],
      prestationsRevalorisation: [ligne('2023-02-01', '2023-02-28', 2.5, 28, 0, 0.09)],
    },
    {
      noDossierIJ: 'RI-2019-000318', noLot: '12', typeIndemnite: 'RI', dateReglement: '2024-04-05', estVersementAdherent: false,
      dateDebutSoins: '2024-02-01', dateFinSoins: '2024-03-31', dateDebutInvalidite: '2019-09-16', nombreJoursIndemnises: 60,
      montantBrut: 326.4, montantNet: 326.4, revalorisation: 6.4, ...SANS_PRELEVEMENT,
      prestationsBase: [
        ligne('2024-02-01', '2024-02-29', 300, 29, 22.5, 10.34),
        // March was paid at the wrong rate, cancelled, then paid again.
        ligne('2024-03-01', '2024-03-31', -100, 31, 20, 3.23),
        ligne('2024-03-01', '2024-03-31', 120, 31, 24.5, 3.87),
      ],
      prestationsRevalorisation: [
        ligne('2024-02-01', '2024-02-29', 3.2, 29, 0, 0.11),
        ligne('2024-03-01', '2024-03-31', 3.2, 31, 0, 0.1),
      ],
    },
    {
      noDossierIJ: 'IJ-2023-007215', noLot: '2', typeIndemnite: 'IJ', dateReglement: '2023-09-20', estVersementAdherent: true,
      dateDebutSoins: '2023-08-01', dateFinSoins: '2023-08-14', dateDebutInvalidite: '2023-01-02', nombreJoursIndemnises: 14,
      montantBrut: 84, montantNet: 84.42, revalorisation: 0, ...SANS_PRELEVEMENT,
      // A CRDS taken too much before, given back.
      tauxCrds: 0.5, montantCrds: -0.42,
      prestationsBase: [ligne('2023-08-01', '2023-08-14', 84, 14, 41.47, 6)],
      prestationsRevalorisation: [],
    },
  ];
}

/** Writes the claims of the member whose individual answer holds the provident policy. */
export function ajouterSinistresIndividuel({ lire, ecrire, adherent }) {
  const racine = `adherents/${adherent.uid}`;
  const donnees = lire(`${racine}/donnees-individuel.json`);
  const contrats = [...(donnees.contratsActifIndividuel ?? []), ...(donnees.contratsResilieIndividuel ?? [])];
  if (!contrats.some((c) => c.detailContratIndividuel?.police === POLICE_SINISTRES_INDIVIDUEL)) {
    throw new Error(`Contrat ${POLICE_SINISTRES_INDIVIDUEL} introuvable : les prestations n'ont pas de contrat.`);
  }
  ecrire(`${racine}/sinistres.json`, sinistresIndividuel());
}
