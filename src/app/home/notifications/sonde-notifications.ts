import { DRAPEAU_SONDE } from '../../core/e2e/sonde-etat';
import { NotificationAlerte } from './notification.model';
import { NotificationService } from './notification.service';

interface FenetreSondee {
  [DRAPEAU_SONDE]?: boolean;
  ostraneNotifier?: (notification: NotificationAlerte) => void;
}

/**
 * Lets a browser test raise an in-app notification, as the member home's rules will. Installed
 * only when the test has set the flag before the app starts.
 */
export function installerSondeNotifications(fenetre: Window, service: NotificationService): void {
  const cible = fenetre as unknown as FenetreSondee;
  if (cible[DRAPEAU_SONDE] === true) {
    cible.ostraneNotifier = (notification) => service.ajouterNotification(notification);
  }
}
