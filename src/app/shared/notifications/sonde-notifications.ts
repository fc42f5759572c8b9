import { DRAPEAU_SONDE } from '../../core/e2e/sonde-etat';
import { VersionsApplication } from '../../core/versions/versions-application.service';
import { NotificationAlerte } from './notification.model';
import { NotificationService } from './notification.service';

interface FenetreSondee {
  [DRAPEAU_SONDE]?: boolean;
  ostraneNotifier?: (notification: NotificationAlerte) => void;
  ostraneVersionPrete?: () => void;
}

/**
 * Lets a browser test raise an in-app notification, as the notification rules will, and
 * announce a new version as the service worker would. Installed only when the test has set the
 * flag before the app starts.
 */
export function installerSondeNotifications(
  fenetre: Window,
  service: NotificationService,
  versions: VersionsApplication,
): void {
  const cible = fenetre as unknown as FenetreSondee;
  if (cible[DRAPEAU_SONDE] === true) {
    cible.ostraneNotifier = (notification) => service.ajouterNotification(notification);
    cible.ostraneVersionPrete = () => versions.annoncer();
  }
}
