import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, share } from 'rxjs';

import { NotificationError } from './notification-error';

/**
 * The technical-error bus. It holds the last record: the first subscriber receives the record
 * published before it came, later subscribers only what is published after they subscribe.
 * The connection stays open for the life of the page, whoever unsubscribes.
 */
@Injectable({ providedIn: 'root' })
export class NotificationErrorService {
  private readonly bus = new ReplaySubject<NotificationError>(1);

  readonly notification$: Observable<NotificationError> = this.bus.pipe(share({ resetOnRefCountZero: false }));

  notify(notification: NotificationError): void {
    this.bus.next(notification);
  }
}
