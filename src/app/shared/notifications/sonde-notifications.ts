import type { VersionsApplication } from '../../core/versions/versions-application.service';
import type { NotificationService } from './notification.service';

/*
 * What every build but the browser tests' holds: no probe. The `e2e` build configuration replaces
 * this file with `sonde-notifications.e2e.ts` (angular.json, `fileReplacements`).
 */

/** Installs nothing. */
export function installerSondeNotifications(
  _fenetre: Window,
  _service: NotificationService,
  _versions: VersionsApplication,
): void {
  // Nothing to install.
}
