import { InjectionToken, inject } from '@angular/core';

import { NotificationsPush } from './notifications-push';
import { PushNotificationService } from './push-notification.service';

export const NOTIFICATIONS_PUSH = new InjectionToken<NotificationsPush>('NOTIFICATIONS_PUSH', {
  providedIn: 'root',
  factory: () => inject(PushNotificationService),
});
