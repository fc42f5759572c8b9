/*
 * Turns each certificate load request into an API call and dispatches the answer as a loaded
 * action, which the reducer stores.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, mergeMap } from 'rxjs';

import { AttestationService } from '../api/attestation.service';
import { signalerSansAction } from '../../commun/store/signaler-sans-action';
import { attestationsChargees, chargerAttestations } from './attestation.actions';

@Injectable()
export class AttestationEffects {
  private readonly actions$ = inject(Actions);
  private readonly attestationService = inject(AttestationService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * `mergeMap` lets requests overlap, so a second one does not cancel the first.
   * `signalerSansAction` sits on the inner stream, where an error it handles cannot end the outer
   * action stream.
   */
  readonly chargerAttestation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chargerAttestations),
      mergeMap(({ uidAdherent }) =>
        this.attestationService.chargerAttestation(uidAdherent).pipe(
          map((attestations) => attestationsChargees({ attestations })),
          signalerSansAction(this.errorHandler),
        ),
      ),
    ),
  );
}
