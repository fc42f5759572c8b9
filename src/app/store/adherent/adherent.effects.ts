import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, mergeMap, take } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { adherentCharge, chargerAdherent, rechargerAdherent } from './adherent.actions';
import { selectUidAdherent } from './adherent.selectors';

@Injectable()
export class AdherentEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly adherentService = inject(AdherentService);
  private readonly errorHandler = inject(ErrorHandler);

  // A failed load already falls back to the default edition and the technical-error page in the client.
  readonly chargerAdherent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerAdherent),
      mergeMap(({ uid }) =>
        this.adherentService.chargerAdherent({ uid }).pipe(
          map((adherent) => adherentCharge({ adherent })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );

  /** Loads the member again with the uid stored when the action arrives; nothing to reload without one. */
  readonly rechargerAdherent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(rechargerAdherent),
      mergeMap(() => this.store.select(selectUidAdherent).pipe(take(1))),
      filter((uid): uid is string => !!uid),
      map((uid) => chargerAdherent({ uid })),
    ),
  );
}
