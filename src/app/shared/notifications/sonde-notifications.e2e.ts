import type { VersionsApplication } from '../../core/versions/versions-application.service';
import type { NotificationAlerte } from './notification.model';
import type { NotificationService } from './notification.service';

interface FenetreSondee {
  ostraneNotifier?: (notification: NotificationAlerte) => void;
  ostraneVersionPrete?: () => void;
}

/**
 * Lets a browser test raise an in-app notification, as the notification rules will, and
 * announce a new version as the service worker would. Only the `e2e` build holds this file (it
 * replaces `sonde-notifications.ts`); the caller installs it only when the test has set its flag.
 */
export function installerSondeNotifications(
  fenetre: Window,
  service: NotificationService,
  versions: VersionsApplication,
): void {
  const cible = fenetre as unknown as FenetreSondee;
  cible.ostraneNotifier = (notification) => service.ajouterNotification(notification);
  cible.ostraneVersionPrete = () => versions.annoncer();
}
