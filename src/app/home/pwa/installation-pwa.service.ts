import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, fromEvent, take, tap } from 'rxjs';

import { WINDOW } from '../../core/fenetre';

/** Any value means that the member declined installing the web app. */
export const CLE_INSTALLATION_PWA_REFUSEE = 'installationPWARefusee';

/** Holds back the browser's own install offer so that the app can offer it as an in-app alert. */
@Injectable({ providedIn: 'root' })
export class InstallationPwaService {
  private readonly fenetre = inject(WINDOW);
  private readonly evenement = new BehaviorSubject<Event | null>(null);

  /** Null until an install event is kept, then that event. */
  readonly afficherNotificationInstallation$: Observable<Event | null> = this.evenement.asObservable();
  /** The kept install event, whose prompt the install alert shows later. */
  defferedPrompt: Event | null = null;

  /** Watches for the first install-prompt event while subscribed. */
  afficherNotificationInstallation(): Observable<Event> {
    return fromEvent(this.fenetre, 'beforeinstallprompt').pipe(
      take(1),
      tap((evenement) => {
        if (this.fenetre.localStorage.getItem(CLE_INSTALLATION_PWA_REFUSEE)) {
          return;
        }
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
