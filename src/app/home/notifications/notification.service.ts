import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { NotificationAlerte } from './notification.model';

/**
 * The in-app notifications of the run. Nothing raises any yet: the list stays empty until the
 * member home brings its rules.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly liste = new BehaviorSubject<NotificationAlerte[]>([]);

  /** The current list, given at once to every new subscriber. */
  readonly notifications$: Observable<NotificationAlerte[]> = this.liste.asObservable();

  /** Puts `notification` first, in place of an entry of the same code. */
  ajouterNotification(notification: NotificationAlerte): void {
    this.liste.next([notification, ...this.sans(notification)]);
  }

  supprimerNotification(notification: NotificationAlerte): void {
    this.liste.next(this.sans(notification));
  }

  private sans(notification: NotificationAlerte): NotificationAlerte[] {
    return this.liste.value.filter((entree) => entree.code !== notification.code);
  }
}
