import { Store, createSelector } from '@ngrx/store';
import { Observable, filter, take } from 'rxjs';

import { selectHasContratIndividuelActif } from '../store/beneficiaire/contrat.selectors';
import { selectStatutChargementDonneesIndividuel } from '../store/donnees-individuel/donnees-individuel.selectors';
import { StatutChargement } from '../store/statut-chargement';

/** Step 1 of every change page (the label ends with a blank). */
export const ETAPE_VERIFICATION_IDENTITE = 'Vérification de votre identité ';

/**
 * The individual-policy data once their load has settled, read once: whether the member still
 * holds an active individual contract and whether the data are there ("noncharge" and "erreur"
 * are not).
 */
export function statutIndividuelEtabli(store: Store): Observable<{ actif: boolean; charge: boolean }> {
  return store.select(selectStatutIndividuel).pipe(
    filter((etat): etat is { actif: boolean; charge: boolean } => etat !== null),
    take(1),
  );
}

// One selector: the flag and the status come from the same state.
const selectStatutIndividuel = createSelector(
  selectHasContratIndividuelActif,
  selectStatutChargementDonneesIndividuel,
  (actif, statut) =>
    statut === StatutChargement.ENCOURS ? null : { actif, charge: statut === StatutChargement.CHARGE },
);
