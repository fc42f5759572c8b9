/*
 * Answers a request for the partner preferences with a loaded action, built from the state when a
 * value is there and from the API when it is null or the slice is absent. The reducer stores that
 * action's value, which later requests then find.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, mergeMap, of, take } from 'rxjs';

import { ParametragesService } from '../api/parametrages.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { lirePreferencesPartenaire, preferencesPartenaireChargees } from './preferences-partenaire.actions';
import { selectPreferencesPartenaire } from './preferences-partenaire.selectors';

/**
 * take(1) is needed because the loaded action changes the very value being selected: an open
 * selection would emit again when the answer arrived and hand out a second loaded action. Errors
 * are handled inside the inner stream, so the outer one goes on listening.
 */
@Injectable()
export class PreferencesPartenaireEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly parametragesService = inject(ParametragesService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Stored preferences are handed out again without a request. */
  readonly lirePreferencesPartenaire$ = createEffect(() =>
    this.actions$.pipe(
      ofType(lirePreferencesPartenaire),
      mergeMap(() => this.store.select(selectPreferencesPartenaire).pipe(take(1))),
      mergeMap((stockees) =>
        stockees
          ? of(preferencesPartenaireChargees({ preferencesPartenaire: stockees }))
          : this.parametragesService.lirePreferencesPartenaire().pipe(
              map((preferencesPartenaire) => preferencesPartenaireChargees({ preferencesPartenaire })),
              signalerSansAction(this.errorHandler),
            ),
      ),
    ),
  );
}
