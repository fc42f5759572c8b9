import { createSelector } from '@ngrx/store';

import { selectHasContratIndividuel } from '../beneficiaire/contrat.selectors';
import { StatutChargement } from '../statut-chargement';
import { selectDonneesIndividuel, selectStatutChargementDonneesIndividuel } from './donnees-individuel.selectors';

// Apart from the slice's other selectors: only the rights area reads it, the start does not carry it.
/**
 * The member's own policy numbers, active and ended; an empty list for a member without individual
 * contract or whose data failed to load; null while they are still to come.
 */
export const selectPolicesIndividuel = createSelector(
  selectHasContratIndividuel,
  selectStatutChargementDonneesIndividuel,
  selectDonneesIndividuel,
  (hasContratIndividuel, statut, donnees): string[] | null => {
    if (!hasContratIndividuel || statut === StatutChargement.ERREUR) {
      return [];
    }
    if (statut !== StatutChargement.CHARGE) {
      return null;
    }
    return [...(donnees?.contratsActifIndividuel ?? []), ...(donnees?.contratsResilieIndividuel ?? [])]
      .map((contrat) => contrat.detailContratIndividuel?.police)
      .filter((police): police is string => !!police);
  },
);
