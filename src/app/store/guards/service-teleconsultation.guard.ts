/*
 * Turns the member uid into the action that loads the tele-consultation article. As in the
 * assistance guard, only the action creator is chosen here, while the shared helper receives the
 * store and supplies the observable the router waits on.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { chargerServiceTeleconsultation } from '../service-teleconsultation/service-teleconsultation.actions';
import { autoriserApresUidAdherent } from './premier-uid-adherent';

/** Loads the member's tele-consultation article once the member uid is known. */
@Injectable({ providedIn: 'root' })
export class ServiceTeleconsultationGuard implements CanActivate {
  private readonly store = inject(Store);

  canActivate(): Observable<boolean> {
    return autoriserApresUidAdherent(this.store, (uid) => chargerServiceTeleconsultation({ uid }));
  }
}
