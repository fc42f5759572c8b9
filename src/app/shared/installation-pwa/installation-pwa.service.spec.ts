/*
 * Drives the install offer with synthetic beforeinstallprompt events on the test window. Each case
 * sets the stored refusal first, then subscribes, then fires events, and checks both the kept
 * event and what was published.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../core/fenetre';
import { CLE_INSTALLATION_REFUSEE, InstallationPwaService } from './installation-pwa.service';

/**
 * Without an argument the refusal key stays absent; any non-empty string counts as a refusal.
 */
function preparer(refusee?: string) {
  localStorage.clear();
  if (refusee !== undefined) {
    localStorage.setItem(CLE_INSTALLATION_REFUSEE, refusee);
  }
  TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: window }] });
  const service = TestBed.inject(InstallationPwaService);
  const publies: (Event | null)[] = [];
  service.afficherNotificationInstallation$.subscribe((e) => publies.push(e));
  service.afficherNotificationInstallation().subscribe();
  // The event must be cancelable, otherwise preventDefault would leave defaultPrevented false.
  const installer = () => {
    const evenement = new Event('beforeinstallprompt', { cancelable: true });
    window.dispatchEvent(evenement);
    return evenement;
  };
  return { service, publies, installer };
}

describe('InstallationPwaService', () => {
  // The leading null is the subject's initial value; the second event is ignored because the watch
  // ends after one.
  it('keeps the first install event, cancels the browser offer and publishes it', () => {
    const { service, publies, installer } = preparer();
    const premier = installer();
    installer();
    expect(premier.defaultPrevented).toBe(true);
    expect(service.defferedPrompt).toBe(premier);
    expect(publies).toEqual([null, premier]);
  });

  it('leaves the browser its own offer once the member has declined', () => {
    const { service, publies, installer } = preparer('true');
    expect(installer().defaultPrevented).toBe(false);
    expect(service.defferedPrompt).toBeUndefined();
    expect(publies).toEqual([null]);
  });
});
