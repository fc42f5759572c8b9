import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, fromEvent, take, tap } from 'rxjs';

import { WINDOW } from '../../core/fenetre';

/** Written by the install alert when the member declines; any value keeps the in-app offer away. */
export const CLE_INSTALLATION_REFUSEE = 'installationPWARefusee';

/**
 * Holds back the browser's own offer to install the web app and keeps its event, so that the
 * install alert can show the prompt later, unless the member has already declined.
 */
@Injectable({ providedIn: 'root' })
export class InstallationPwaService {
  private readonly fenetre = inject(WINDOW);
  private readonly evenement = new BehaviorSubject<Event | null>(null);

  /** Null until an install event is kept, then that event. */
  readonly afficherNotificationInstallation$ = this.evenement.asObservable();
  /** The kept install event, whose prompt the install alert shows. */
  defferedPrompt?: Event;

  /** Watches for the first install event; the caller's subscription starts and ends the watch. */
  afficherNotificationInstallation(): Observable<Event> {
    return fromEvent(this.fenetre, 'beforeinstallprompt').pipe(
      take(1),
      filter(() => !this.fenetre.localStorage.getItem(CLE_INSTALLATION_REFUSEE)),
      tap((evenement) => {
        this.defferedPrompt = evenement;
        evenement.preventDefault();
        this.afficherNotification(evenement);
      }),
    );
  }

  afficherNotification(evenement: Event): void {
    this.evenement.next(evenement);
  }
}
