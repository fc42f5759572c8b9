import { StatutChargement } from '../../store/statut-chargement';

/** What "Mon contrat" can show of the individual data: wait for them, or draw what there is. */
export type EtatChargementIndividuel = 'attente' | 'charge' | 'erreur' | 'sansContrat';

/**
 * Only a load under way is waited for. The area's resolver asks for the data before the tab
 * opens, and only for a member holding an individual contract: data still not asked will not
 * come, nor will a failed load; the page must not wait for good.
 */
export function etatChargementIndividuel(
  statut: StatutChargement | string,
  hasContratIndividuel: boolean,
): EtatChargementIndividuel {
  switch (statut) {
    case StatutChargement.CHARGE:
      return 'charge';
    case StatutChargement.ENCOURS:
      return 'attente';
    case StatutChargement.ERREUR:
      return 'erreur';
    default:
      return hasContratIndividuel ? 'erreur' : 'sansContrat';
  }
}
