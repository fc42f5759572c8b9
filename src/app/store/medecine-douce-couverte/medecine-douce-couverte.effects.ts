import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, takeUntil } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { mapperMedecinesDouces } from '../mappers/medecine-douce.mapper';
import {
  chargerMedecinesDoucesCouvertes,
  effacerMedecinesDoucesCouvertes,
  medecinesDoucesCouvertesChargees,
  medecinesDoucesCouvertesErreur,
} from './medecine-douce-couverte.actions';

/** The failure's message text (an HTTP error carries one too). */
function messageDe(erreur: unknown): string {
  const message = (erreur as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(erreur);
}

@Injectable()
export class MedecineDouceCouverteEffects {
  private readonly actions$ = inject(Actions);
  private readonly adherentService = inject(AdherentService);

  /**
   * The slice holds the answer of the last date and beneficiary only: a newer load replaces the
   * one under way, and clearing the slice abandons it without any action.
   */
  readonly listerMedecinesDoucesCouvertes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerMedecinesDoucesCouvertes),
      switchMap(({ uidBeneficiaire, date }) =>
        this.adherentService.listerMedecinesDoucesCouvertes({ uidBeneficiaire, date }).pipe(
          map((items) => medecinesDoucesCouvertesChargees({ medecinesDouces: mapperMedecinesDouces(items) })),
          catchError((erreur: unknown) => of(medecinesDoucesCouvertesErreur({ error: messageDe(erreur) }))),
          takeUntil(this.actions$.pipe(ofType(effacerMedecinesDoucesCouvertes))),
        ),
      ),
    ),
  );
}
