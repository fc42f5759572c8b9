import { Directive, EventEmitter, HostBinding, Input, Output } from '@angular/core';

import { NotificationAlerte } from '../notification.model';

/**
 * What every alert offers the list: the entry it shows, a request to drop it, and the host class
 * the list uses to show only the first alert while collapsed.
 */
@Directive()
export abstract class Alerte<T extends NotificationAlerte = NotificationAlerte> {
  @Input() notification?: T;
  @Output() readonly supprimerNotification = new EventEmitter<T>();
  @HostBinding('class.notification') readonly classeNotification = true;
}
