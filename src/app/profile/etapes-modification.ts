import { Store, createSelector } from '@ngrx/store';
import { Observable, filter, map, of, switchMap, take, tap } from 'rxjs';

import { selectHasContratIndividuelActif } from '../store/beneficiaire/contrat.selectors';
import { donneesIndividuelCharges } from '../store/donnees-individuel/donnees-individuel.actions';
import {
  selectDonneesIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../store/donnees-individuel/donnees-individuel.selectors';
import { AdherentIndividuel } from '../store/models';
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

/** The two ways a contact change can be sent. */
export interface EnvoisModification {
  /** To the member API (collective contracts). */
  collectif: () => Observable<unknown>;
  /** To the individual-policy API, which answers the member part of the individual data. */
  individuel: () => Observable<AdherentIndividuel>;
}

/**
 * Sends a contact change where it belongs: to the individual-policy API when the member holds an
 * active individual contract (the first settled status decides, once), else to the member API.
 * The individual answer replaces the member part of the stored individual data. Emits true once
 * sent, false when the individual data could not be had (the caller shows the error page); a
 * refused send comes as the observable's error.
 */
export function envoyerSelonContrat(store: Store, envois: EnvoisModification): Observable<boolean> {
  return store.select(selectHasContratIndividuelActif).pipe(
    take(1),
    switchMap((actif) => (actif ? statutIndividuelEtabli(store) : of({ actif: false, charge: true }))),
    switchMap(({ actif, charge }) => {
      if (!charge) {
        return of(false);
      }
      if (!actif) {
        return envois.collectif().pipe(map(() => true));
      }
      return envois.individuel().pipe(
        switchMap((adherentIndividuel) =>
          store.select(selectDonneesIndividuel).pipe(
            take(1),
            tap((donnees) => {
              if (donnees) {
                store.dispatch(donneesIndividuelCharges({ donneesIndividuel: { ...donnees, adherentIndividuel } }));
              }
            }),
          ),
        ),
        map(() => true),
      );
    }),
  );
}
