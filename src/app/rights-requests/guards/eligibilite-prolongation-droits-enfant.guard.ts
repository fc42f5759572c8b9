/*
 * Asks the service for a refusal message and turns it into a route decision: an empty message
 * opens the route, any text closes it. The guard navigates itself, since a plain `UrlTree` would
 * not carry the message.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { ProlongationDroitsEnfantService } from '../../shared/prolongation-droits-enfant/prolongation-droits-enfant.service';

/** A refusal message sends the member to the access-denied page, which shows it. */
@Injectable({ providedIn: 'root' })
export class EligibiliteProlongationDroitsEnfantGuard implements CanActivate {
  private readonly service = inject(ProlongationDroitsEnfantService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean> {
    return this.service.getMessageEligibiliteProlongationDroitsEnfant().pipe(
      take(1),
      map((message) => {
        if (message) {
          // The text travels in the navigation state, not in the address.
          void this.router.navigateByUrl('/adherent/accesnonautorise_enfants', { state: { message } });
        }
        return !message;
      }),
    );
  }
}
