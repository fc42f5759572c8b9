/** Where a download button stands: a step running, none running, or the last production failed. */
export const StatutTelechargement = {
  EN_COURS: 'EN_COURS',
  CHARGE: 'CHARGE',
  EN_ERREUR: 'EN_ERREUR',
} as const;
export type StatutTelechargement = (typeof StatutTelechargement)[keyof typeof StatutTelechargement];

/** How long a download button shows the outcome of its last step. */
export const DUREE_RETOUR_VISUEL = 2000;
