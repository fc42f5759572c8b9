/** How the premiums the maker calls directly are paid (`codeModeReglementCotisation`). */
export enum ModeReglementCotisation {
  CHEQUE = 'CHEQUE',
  PRELEVEMENT = 'PRELEVEMENT',
  VIREMENT = 'VIREMENT',
}
