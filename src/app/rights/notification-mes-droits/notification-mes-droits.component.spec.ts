/*
 * Checks when the ended-cover alert appears, is not duplicated, and can be closed. A mock store
 * supplies the principal and a fixed clock supplies the date, so the cases do not depend on the
 * day they are run. Each test starts from `creer`; two of them then push a changed record through
 * the store and look at the component's list or at the banner it renders.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';

import { NotificationCode } from '../../shared/notifications/notification.model';
import { NotificationService } from '../../shared/notifications/notification.service';
import { DateService } from '../../shared/dates/date.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { MesDroitsModule } from '../mes-droits.module';
import { NotificationMesDroitsComponent } from './notification-mes-droits.component';

/**
 * Makes one coverage period per argument, in the order given; without arguments the list is empty.
 * The cast allows a record holding only these two fields.
 */
const principal = (...fins: (string | null)[]) =>
  ({ uid: 'ad', periodesCouverture: fins.map((fin) => ({ debut: '2020-01-01', fin })) }) as unknown as Beneficiaire;

/**
 * Configures the module before the component is created, as the test bed requires. The first
 * `detectChanges` runs `ngOnInit`, so the subscription is active and the banner rendered when the
 * fixture is returned.
 */
function creer(valeur: Beneficiaire | undefined) {
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    providers: [
      provideMockStore({ selectors: [{ selector: selectBeneficiairePrincipal, value: valeur }] }),
      { provide: DateService, useValue: { aujourdhui: () => new Date('2027-03-21T10:00:00.000Z') } },
      // A wide screen: the banner shows its first alert without the bell being pressed.
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: true, breakpoints: {} }) } },
      // The banner's list reads only the run's hide flags.
      { provide: NotificationService, useValue: { cacherAlerteEmail$: of(false), cacherInstallationPwa$: of(false) } },
    ],
  });
  const fixture = TestBed.createComponent(NotificationMesDroitsComponent);
  fixture.detectChanges();
  return { fixture, composant: fixture.componentInstance, store: TestBed.inject(MockStore) };
}

describe('NotificationMesDroitsComponent', () => {
  // The clock stands at 2027-03-21T10:00Z and the comparison is between texts. "2027-03-21" is a
  // prefix of that instant, hence smaller, and gives an alert; "2027-03-22" is greater and gives
  // none. With several periods the last one decides: its null end hides the ended period before
  // it.
  it.each([
    ['no principal', undefined, null],
    ['no coverage period', principal(), null],
    ['a current period without end', principal('2021-12-31', null), null],
    ['a cover ending tomorrow', principal('2027-03-22'), null],
    ['a cover ended yesterday', principal('2027-03-20'), '2027-03-20'],
    ['a cover ending today', principal('2027-03-21'), '2027-03-21'],
    ['an ended earlier period, the last one ended too', principal('2025-06-30', '2026-12-31'), '2026-12-31'],
  ])('%s: ended-cover alert %s', (_cas, valeur, fin) => {
    const { fixture, composant } = creer(valeur);
    expect(composant.notifications).toEqual(
      fin ? [{ code: NotificationCode.ContratCloture, dateFinCouverture: fin }] : [],
    );
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('app-notification-container')).toBe(!!fin);
  });

  it('hands the banner one alert, however often the record changes', () => {
    const { fixture, store } = creer(principal('2027-03-20'));
    // The spread makes a new object, so the selector emits again although the end date is
    // unchanged. The alert's code is already in the list, which must therefore stay at one entry.
    store.overrideSelector(selectBeneficiairePrincipal, { ...principal('2027-03-20'), nom: 'autre' } as Beneficiaire);
    store.refreshState();
    fixture.detectChanges();
    const banniere = fixture.debugElement.query(By.css('app-notification-container')).componentInstance;
    expect(banniere.nombreNotifications).toBe(1);
    expect(banniere.notifications).toEqual([
      { code: NotificationCode.ContratCloture, dateFinCouverture: '2027-03-20' },
    ]);
  });

  it('a closed alert leaves, and comes back when the record changes again while the cover is still ended', () => {
    const { fixture, composant, store } = creer(principal('2027-03-20'));
    // The date can be left out, because removal compares codes only.
    composant.supprimerNotification({ code: NotificationCode.ContratCloture });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-notification-container')).toBeNull();
    // Closing is not remembered: with the code gone from the list, the next emitted record whose
    // cover has ended adds the alert again, here with its own date.
    store.overrideSelector(selectBeneficiairePrincipal, principal('2027-03-19'));
    store.refreshState();
    // Reads the component's field, which the subscription updates directly, so no further change
    // detection is needed.
    expect(composant.notifications).toEqual([
      { code: NotificationCode.ContratCloture, dateFinCouverture: '2027-03-19' },
    ]);
  });
});
