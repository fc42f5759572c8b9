import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { NotificationError } from '../core/erreurs/notification-error';

/**
 * Stands for `NotificationErrorService` (`{ provide: NotificationErrorService, useClass: FauxNotificationErrorService }`):
 * `notifications` lists what was published; `notification$` emits each record to every subscriber.
 */
@Injectable()
export class FauxNotificationErrorService {
  readonly notifications: NotificationError[] = [];
  readonly notification$ = new Subject<NotificationError>();

  notify(notification: NotificationError): void {
    this.notifications.push(notification);
    this.notification$.next(notification);
  }
}
