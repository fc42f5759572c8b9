/*
 * Renders the quick-request tiles against a mock store and checks their labels, their disabled
 * state and the navigation on click. `creer` configures the test bed, renders once and hands back
 * readers that query the DOM afresh, so a case may change the store or the partner, run change
 * detection and read again. The clock is fixed before each case because coverage is judged against
 * today.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { Beneficiaire } from '../../store/models';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { membreCharge } from '../../testing/membre-charge';
import { DemarchesRapidesComponent } from './demarches-rapides.component';
import { DemarchesRapidesModule } from './demarches-rapides.module';

const RECU = 'Transmettre un justificatif de remboursement';
const DEVIS = 'Adresser un devis';
const PRO = 'Trouver un professionnel de santé';
const PROFIL = 'Gérer mon profil';

const couvert = { periodesCouverture: [{ debut: '2024-01-01', fin: null }] };
const collectifActif = { contrats: [{ isActif: true, isCollectif: true }] };

/**
 * Without a principal the store is an empty object, as before the member has loaded. Otherwise the
 * given fields are spread last, so they override the base beneficiary.
 */
function etat(principal?: Partial<Beneficiaire>) {
  if (!principal) {
    return {};
  }
  return etatEspaceAdherent(
    membreCharge({ beneficiaires: [unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', ...principal } as never)] }),
  );
}

/**
 * Call it before any `TestBed.inject`: the test module can't be configured once it has been
 * instantiated.
 */
function creer(principal?: Partial<Beneficiaire>, accesAnticipe = false) {
  TestBed.configureTestingModule({
    imports: [DemarchesRapidesModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: etat(principal) }),
      { provide: AuthService, useValue: { isAccesAnticipe: accesAnticipe } },
    ],
  });
  const router = TestBed.inject(Router);
  // Stubbed so that a click records its URL without needing a matching route.
  const navigations = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(DemarchesRapidesComponent);
  fixture.detectChanges();
  const tuiles = () => [...fixture.nativeElement.querySelectorAll('.demarches-rapides__tuile')] as HTMLButtonElement[];
  const libelle = (t: HTMLElement) => t.querySelector('.demarches-rapides__libelle')!.textContent!.trim();
  const libelles = () => tuiles().map(libelle);
  // Reads `aria-disabled` and keeps display order, so the expected lists below must follow the
  // tiles' order.
  const desactivees = () =>
    tuiles()
      .filter((t) => t.getAttribute('aria-disabled') === 'true')
      .map(libelle);
  return { fixture, navigations, tuiles, libelles, desactivees };
}

describe('DemarchesRapidesComponent', () => {
  beforeEach(() => {
    // Fakes `Date` alone, so timers keep running as usual; today is 15 June 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('shows four tiles for the default partner, without the tiers-payant card', () => {
    expect(creer(couvert).libelles()).toEqual([RECU, DEVIS, PRO, PROFIL]);
  });

  it("shows sarnic's own tiles: the card instead of the profile, with its labels and icons", () => {
    const { fixture, libelles, tuiles } = creer(couvert);
    TestBed.inject(CobrandingService).renseignerPartenaire('2031', { Sarnic: '2031' });
    // The partner is set after the first render, so the tiles need another pass to change.
    fixture.detectChanges();
    expect(libelles()).toEqual(['Me faire rembourser', 'Télécharger ma carte TP', DEVIS, PRO]);
    expect(tuiles()[1].querySelector('mat-icon')!.getAttribute('data-mat-icon-name')).toBe('Light.svg');
  });

  it.each([
    ['before the principal is in the store', undefined, false, [DEVIS]],
    ['a covered collective member', { ...couvert, ...collectifActif }, false, []],
    ['an early-access token', { ...couvert, ...collectifActif }, true, [RECU, DEVIS]],
    [
      'a principal not covered today',
      { ...collectifActif, periodesCouverture: [{ debut: '2026-06-16' }] },
      false,
      [DEVIS],
    ],
    [
      'only provident contracts',
      { ...couvert, contrats: [{ isActif: true, isCollectifPrevoyance: true }] },
      false,
      [RECU],
    ],
    ['no contract at all', { ...couvert, contrats: [] }, false, [RECU]],
    [
      'struck off two years after the last coverage',
      {
        radie: true,
        periodesCouverture: [{ debut: '2015-01-01', fin: '2020-12-31' }],
        contrats: [{ isCollectif: true }],
      },
      false,
      [RECU, DEVIS, PRO],
    ],
  ] as const)('%s: disabled %j', (_cas, principal, accesAnticipe, attendu) => {
    // With today at 15 June 2026, a cover starting on 16 June is one day short and disables the
    // quote tile. In the struck-off case the last cover ended on 31 December 2020, so two years
    // had passed by the end of 2022.
    expect(creer(principal as Partial<Beneficiaire> | undefined, accesAnticipe).desactivees()).toEqual(attendu);
  });

  it('opens the target of an enabled tile and does nothing on a disabled one', () => {
    const { tuiles, navigations } = creer({ ...couvert, contrats: [{ isActif: true, isCollectifPrevoyance: true }] });
    // Provident contracts alone disable the first tile, so of the two clicks just the second one
    // navigates.
    tuiles()[0].click();
    tuiles()[1].click();
    expect(navigations.mock.calls.map(([url]) => url)).toEqual(['/adherent/mes-demarches/etude-devis']);
  });

  it('follows the principal: a later record recomputes the rules', () => {
    const { fixture, desactivees } = creer();
    // `setState` replaces the whole state: the empty one disabled the quote tile, while this
    // member, covered but struck off, loses the professional search instead.
    TestBed.inject(MockStore).setState(
      etat({ ...couvert, radie: true, contrats: [{ isActif: true, isCollectif: true }] }),
    );
    fixture.detectChanges();
    expect(desactivees()).toEqual([PRO]);
  });
});
