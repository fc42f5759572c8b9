/*
 * Tests the error panel against the real error bus, with stubbed configuration and environment. A
 * helper builds the component and returns the bus with a reader of the displayed lines; the tests
 * publish errors and compare those lines.
 */
import { TestBed } from '@angular/core/testing';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { NotificationErrorService } from '../../core/erreurs/notification-error.service';
import { NotificationErrorInterneComponent } from './notification-error-interne.component';
import { NotificationErrorInterneModule } from './notification-error-interne.module';

/**
 * By default both gates are open, logging on and not production, so a test names only the one it
 * closes.
 */
function creer({ logs = true, production = false } = {}) {
  TestBed.configureTestingModule({
    imports: [NotificationErrorInterneModule],
    providers: [
      { provide: ConfigService, useValue: { config: { LOG_ENABLED: logs } } },
      { provide: ENVIRONNEMENT, useValue: { production } },
    ],
  });
  const bus = TestBed.inject(NotificationErrorService);
  const fixture = TestBed.createComponent(NotificationErrorInterneComponent);
  // Runs ngOnInit, so the component is subscribed before a test publishes anything.
  fixture.detectChanges();
  // Renders before reading, since setting the signal does not update the DOM by itself in this
  // fixture.
  const lignes = () => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('p') as NodeListOf<HTMLElement>, (p) => p.textContent);
  };
  return { bus, lignes };
}

describe('NotificationErrorInterneComponent', () => {
  it('shows the last error, its detail only when there is one', () => {
    const { bus, lignes } = creer();
    expect(lignes()).toEqual([]);
    bus.notify({ code: 500, message: 'Erreur serveur', detail: 'base indisponible' });
    expect(lignes()).toEqual(['code: 500', 'message: Erreur serveur', 'detail: base indisponible']);
    // The second error has no detail, so this also checks that the detail line of the first one is
    // gone.
    bus.notify({ code: 'offline', message: 'Pas de connexion internet' });
    expect(lignes()).toEqual(['code: offline', 'message: Pas de connexion internet']);
  });

  it.each([
    ['logging is off', { logs: false }],
    ['the build is a production build', { production: true }],
  ])('never shows when %s', (_cas, options) => {
    const { bus, lignes } = creer(options);
    bus.notify({ code: 500, message: 'Erreur serveur' });
    expect(lignes()).toEqual([]);
  });
});
