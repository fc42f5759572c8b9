import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concat, concatMap, defer, from, map, of, switchMap } from 'rxjs';

import { signalerSansAction } from '../../../commun/store/signaler-sans-action';
import { PreferenceService } from '../../api/preference.service';
import {
  chargerPreferences,
  enregistrerPreferences,
  enregistrerPreferencesBeneficiaire,
  erreurEnregistrementPreferencesBeneficiaire,
  preferencesChargees,
  preferencesEnregistrees,
} from './preferences.actions';

@Injectable()
export class PreferencesEffects {
  private readonly actions$ = inject(Actions);
  private readonly preferenceService = inject(PreferenceService);
  private readonly errorHandler = inject(ErrorHandler);

  chargerPreferences$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerPreferences),
      switchMap((action) =>
        this.preferenceService.charger(action).pipe(
          map((preferences) => preferencesChargees({ preferences })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );

  /**
   * Saves the device flags, waited for; a failed save emits nothing and runs no follow-up.
   * The stored preferences are updated before the follow-up, so that the transfers reloaded
   * for offline use already go out under the new rule of the service worker.
   */
  enregistrerPreferences$ = createEffect(() =>
    this.actions$.pipe(
      ofType(enregistrerPreferences),
      concatMap(({ preferences }) =>
        from(this.preferenceService.enregistrer(preferences)).pipe(
          concatMap(() =>
            concat(
              of(preferencesEnregistrees({ preferences })),
              defer(() => {
                this.preferenceService.traiterChangementPreferences(preferences);
                return EMPTY;
              }),
            ),
          ),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );

  enregistrerPreferencesBeneficiaire$ = createEffect(() =>
    this.actions$.pipe(
      ofType(enregistrerPreferencesBeneficiaire),
      concatMap(({ preferences, uidBeneficiaire }) =>
        this.preferenceService.enregistrerPreferencesApi(uidBeneficiaire, preferences).pipe(
          map((enregistrees) => preferencesEnregistrees({ preferences: enregistrees })),
          // The card tells the member and gives the button back; the handler still records the error.
          catchError((erreur: unknown) => {
            this.errorHandler.handleError(erreur);
            return of(erreurEnregistrementPreferencesBeneficiaire());
          }),
        ),
      ),
    ),
  );
}
