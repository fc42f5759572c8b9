/*
 * Runs both installers of the notification probe against an empty object used as the window,
 * importing each by its own path under a separate alias. The service and the version announcer are
 * plain objects with one mock method each, so no Angular injection takes part.
 */
import { VersionsApplication } from '../../core/versions/versions-application.service';
import { NotificationService } from './notification.service';
import * as sondeReelle from './sonde-notifications.e2e';
import * as sondeNeutre from './sonde-notifications';

describe('installerSondeNotifications', () => {
  const service = { ajouterNotification: vi.fn() } as unknown as NotificationService;
  const versions = { annoncer: vi.fn() } as unknown as VersionsApplication;

  it('lets the test raise a notification and announce a new version', () => {
    const fenetre = {} as Window & { ostraneNotifier: (n: { code: string }) => void; ostraneVersionPrete: () => void };
    sondeReelle.installerSondeNotifications(fenetre, service, versions);
    fenetre.ostraneNotifier({ code: 'MAJ_APPLI' });
    fenetre.ostraneVersionPrete();
    expect(service.ajouterNotification).toHaveBeenCalledWith({ code: 'MAJ_APPLI' });
    // Both tests share these mocks; the count of one holds because the neutral installer makes no
    // call on them.
    expect(versions.annoncer).toHaveBeenCalledTimes(1);
  });

  it('the stand-in of every other build installs nothing', () => {
    const fenetre = {} as Window;
    sondeNeutre.installerSondeNotifications(fenetre, service, versions);
    expect(Object.keys(fenetre)).toEqual([]);
  });
});
