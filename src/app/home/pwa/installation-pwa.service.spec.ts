/*
 * Checks that the first browser install event is held back and published unless the member has
 * declined before. A fake window dispatches the events, and the refusal is read from localStorage,
 * which is cleared after each case.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../core/fenetre';
import { FausseFenetre } from '../../testing/fausse-fenetre';
import { CLE_INSTALLATION_PWA_REFUSEE, InstallationPwaService } from './installation-pwa.service';

describe('InstallationPwaService', () => {
  afterEach(() => localStorage.clear());

  it.each<[string, string | null, boolean]>([
    ['never declined', null, true],
    ['declined before', 'true', false],
  ])('when the member %s, keeps the first install event: %s', (_cas, refus, garde) => {
    if (refus) {
      localStorage.setItem(CLE_INSTALLATION_PWA_REFUSEE, refus);
    }
    const fenetre = new FausseFenetre();
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fenetre.commeWindow() }] });
    const service = TestBed.inject(InstallationPwaService);
    const publies: (Event | null)[] = [];
    service.afficherNotificationInstallation$.subscribe((evenement) => publies.push(evenement));
    // The service listens only while this observable is subscribed; without this line both events
    // would go unnoticed.
    service.afficherNotificationInstallation().subscribe();

    // `preventDefault` has an effect only on a cancelable event, and `defaultPrevented` is what
    // shows it was called.
    const premier = new Event('beforeinstallprompt', { cancelable: true });
    fenetre.dispatchEvent(premier);
    // The service takes one event only, so this one must change neither the kept prompt nor the
    // published list.
    fenetre.dispatchEvent(new Event('beforeinstallprompt', { cancelable: true }));

    expect(premier.defaultPrevented).toBe(garde);
    expect(service.defferedPrompt).toBe(garde ? premier : null);
    expect(publies).toEqual(garde ? [null, premier] : [null]);
  });
});
