/** Period filter of the letters and documents tab, in months (six by default). */
export enum PeriodeDocuments {
  UN_MOIS = 1,
  TROIS_MOIS = 3,
  SIX_MOIS = 6,
  DOUZE_MOIS = 12,
  VINGT_QUATRE_MOIS = 24,
}

/** State of one dental-estimate line, kept in the line's control `etatValidation` (never sent). */
export enum EtatValidation {
  INDEFINI = 'indéfini',
  ATTENTE_VALIDATION = 'attente validation',
  VALIDE = 'validé',
  INVALIDE = 'invalide',
}

/** The orthodontic treatment codes a dental-estimate line offers. */
export enum PeriodiciteOrthodontie {
  TO45 = 'TO45',
  TO90 = 'TO90',
}
