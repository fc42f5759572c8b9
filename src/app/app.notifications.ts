import { DestroyRef, Injector } from '@angular/core';

import { sondeDemandee } from './core/e2e/sonde-etat';

/**
 * Starts the in-app notification rules once their chunk has arrived, fetched at start while the
 * login runs: they stay out of the start-up scripts and still watch the member's data from its
 * first load. The header's badge and the home's list use the same service. The browser tests' hook
 * comes with them when the test has set its flag, in the `e2e` build only (`sondeDemandee` is false
 * in every other build).
 */
export function demarrerNotifications(fenetre: Window, injecteur: Injector): void {
  const sondee = sondeDemandee(fenetre);
  // The app may be gone by the time the chunk has arrived: its injector then serves nothing.
  let fini = false;
  injecteur.get(DestroyRef).onDestroy(() => (fini = true));
  Promise.all([
    import('./shared/notifications/notification.service'),
    sondee ? import('./shared/notifications/sonde-notifications') : undefined,
    sondee ? import('./core/versions/versions-application.service') : undefined,
  ]).then(
    ([{ NotificationService }, sonde, versions]) => {
      if (fini) return;
      const service = injecteur.get(NotificationService);
      if (sonde && versions) {
        sonde.installerSondeNotifications(fenetre, service, injecteur.get(versions.VersionsApplication));
      }
    },
    // Network gone at start: the header's own import fetches the chunk again.
    () => undefined,
  );
}
