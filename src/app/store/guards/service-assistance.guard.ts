/*
 * Turns the member uid into the action that loads the assistance article. The guard neither
 * subscribes nor dispatches itself: it passes a callback to the shared helper and returns that
 * helper's observable to the router.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { chargerServiceAssistance } from '../service-assistance/service-assistance.actions';
import { autoriserApresUidAdherent } from './premier-uid-adherent';

/** Loads the member's assistance article once the member uid is known. */
@Injectable({ providedIn: 'root' })
export class ServiceAssistanceGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return autoriserApresUidAdherent(this.store, (uid) => chargerServiceAssistance({ uid }));
  }
}
