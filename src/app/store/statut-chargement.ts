/** Load status of the slices that keep one; every status starts at NONCHARGE. */
export enum StatutChargement {
  NONCHARGE = 'noncharge',
  ENCOURS = 'encours',
  CHARGE = 'charge',
  ERREUR = 'erreur',
}
