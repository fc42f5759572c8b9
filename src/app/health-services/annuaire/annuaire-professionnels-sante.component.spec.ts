import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { CONSENTEMENT_COOKIES } from '../../core/consentement-cookies/consentement-cookies.tokens';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { AdherentService } from '../../store/api/adherent.service';
import { selectNumeroAdherent, selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { selectReseauPartenaire } from '../../store/annuaire/annuaire.selectors';
import { environnementTest } from '../../testing/environnement-test';
import { FauxConsentementCookies } from '../../testing/faux-consentement-cookies';
import {
  AnnuaireProfessionnelsSanteComponent,
  lireStatutConsentement,
  trierParDistance,
} from './annuaire-professionnels-sante.component';
import { CriteresRechercheAnnuaire } from './criteres-recherche-annuaire';
import { ProfessionnelSanteAffiche } from './professionnel-sante-affiche';
import { GeolocService } from './services/geoloc.service';
import { ProfessionnelSanteAnnuaire } from './services/recherche-professionnels-sante.models';
import { RechercheProfessionnelsSanteService } from './services/recherche-professionnels-sante.service';

/**
 * The single category the mocked list returns. Its code matches the default of the builder below,
 * so results resolve to a label unless a test passes another code.
 */
const OPTICIEN = { code: '28', libelle: 'Opticien' };
/**
 * Distance may be a number or a string, because the sort has to cope with both. The cast lets the
 * object carry just the fields these tests use.
 */
const pro = (uid: string, distance: number | string, code = '28') =>
  ({
    uid,
    distance,
    codeCategoriePs: code,
    latitude: 45.7,
    longitude: 4.8,
    estAffichableWeb: true,
  }) as ProfessionnelSanteAnnuaire;

interface Options {
  reseau?: string;
  estNatif?: boolean;
  statutSdk?: number | null;
  reponse?: ProfessionnelSanteAnnuaire[] | 'echec';
  geoloc?: 'ok' | 'refus';
}

/**
 * Builds the page for one scenario. With no options it is the web page without a network, a search
 * that finds nothing and a position that is granted.
 */
function monter(options: Options = {}) {
  const consentement = new FauxConsentementCookies();
  consentement.statutSdk = options.statutSdk ?? -1;
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const analytics = { gtag: vi.fn() };
  const listerCategoriesPs = vi.fn(() => of([OPTICIEN]));
  // 'echec' makes the observable itself fail, which drives the page's error callback. Otherwise
  // one answer is emitted at once, with an empty list when the test gives none.
  const rechercher = vi.fn(() =>
    options.reponse === 'echec'
      ? throwError(() => new Error('204'))
      : of({ professionnelsSante: options.reponse ?? [], adresseRecherche: { latitude: 45.76, longitude: 4.83 } }),
  );
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectUidAdherent, value: 'a1' },
          { selector: selectNumeroAdherent, value: '0482731' },
          { selector: selectReseauPartenaire, value: undefined },
        ],
      }),
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ reseau: options.reseau ?? null })) },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif: !!options.estNatif }) },
      { provide: CONSENTEMENT_COOKIES, useValue: consentement },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AdherentService, useValue: { listerCategoriesPs } },
      {
        provide: RechercheProfessionnelsSanteService,
        useValue: { rechercherPsParCriteres: rechercher, afficherErreurAdresseInconnue$: new Subject<boolean>() },
      },
      {
        provide: GeolocService,
        useValue: {
          getLocation: () =>
            options.geoloc === 'refus'
              ? throwError(() => undefined)
              : of({ coords: { latitude: 45.7, longitude: 4.8 } }),
        },
      },
      {
        provide: ChatbotService,
        useValue: {
          estChatbotActif: true,
          afficherChatbot: vi.fn(),
          cacherChatbot: vi.fn(),
          activerFlagChatbot: vi.fn(),
        },
      },
    ],
  });
  // An empty template keeps the child components and their own dependencies out of the test.
  // Nothing then subscribes to the page's observables on its behalf.
  TestBed.overrideComponent(AnnuaireProfessionnelsSanteComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(AnnuaireProfessionnelsSanteComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Stands in for the template's subscription. The category list reaches the page's replay subject
  // only through this stream, and a search waits for that list before it produces a result.
  page.categoriesPs$.subscribe();
  return { page, consentement, spinner, analytics, rechercher, listerCategoriesPs };
}

/**
 * The label sits in codeCategoriePs while the real code is in categoriePs. The search is expected
 * to receive '28', which shows that the code is taken from the category object.
 */
const criteres = (champs: Partial<CriteresRechercheAnnuaire> = {}): CriteresRechercheAnnuaire => ({
  codeCategoriePs: 'Opticien',
  adresse: '69003 Lyon',
  isAutourDeMonAdresse: null,
  rayon: 20,
  categoriePs: OPTICIEN,
  ...champs,
});

describe('AnnuaireProfessionnelsSanteComponent', () => {
  // The phone consent test writes a key to the real localStorage, which would otherwise remain for
  // later tests.
  afterEach(() => localStorage.clear());

  // Only the exact value VEVEVER switches the mode. OSTRANE is treated like an absent parameter,
  // so no network is passed to the category request.
  it.each([
    [undefined, undefined],
    ['OSTRANE', undefined],
    ['VEVEVER', 'VEVEVER'],
  ])('with reseau %s asks the categories of network %s', (reseau, reseauSoin) => {
    const { page, listerCategoriesPs, rechercher } = monter({ reseau });
    expect(listerCategoriesPs).toHaveBeenCalledWith('a1', reseauSoin);
    // The radius is entered in kilometres and sent in metres, so 20 becomes 20000. In the partner
    // network there is no radius, and undefined must stay undefined.
    page.soumettre(criteres(reseau === 'VEVEVER' ? { rayon: undefined } : {}));
    expect(rechercher).toHaveBeenCalledWith(
      '28',
      '69003 Lyon',
      undefined,
      undefined,
      reseau === 'VEVEVER',
      reseau === 'VEVEVER' ? undefined : 20000,
    );
  });

  it('orders the results by distance read as numbers, ties in the order received, with their category', () => {
    // Compared as text, '120' would come before '95'. Read as numbers the order is 80, 95, 95,
    // 120, and b stays ahead of c because it was received first.
    const { page, spinner, analytics } = monter({
      reponse: [pro('a', '120'), pro('b', 95), pro('c', '95'), pro('d', 80)],
    });
    page.soumettre(criteres());
    expect(page.listeProfessonnels?.map((p) => [p.uid, p.libelleCategoriePs])).toEqual([
      ['d', 'Opticien'],
      ['b', 'Opticien'],
      ['c', 'Opticien'],
      ['a', 'Opticien'],
    ]);
    expect(analytics.gtag).toHaveBeenCalledWith({ event: 'Search_Opticien' });
    // One show matched by one hide: the spinner is released exactly once per search.
    expect([spinner.show.mock.calls.length, spinner.hide.mock.calls.length]).toEqual([1, 1]);
  });

  // The two rows reach the same warning by different paths: the first through the observable's
  // error, the second through an exception while the answer is mapped. In the second, professional
  // a has a known category, yet he is not shown either, since one unlisted code such as '99' fails
  // the whole search.
  it.each<[string, Options]>([
    ['a failed search', { reponse: 'echec' }],
    ['a professional of an unlisted category', { reponse: [pro('a', 10), pro('b', 20, '99')] }],
  ])('shows the France-only warning after %s', (_cas, options) => {
    const { page, spinner } = monter(options);
    page.soumettre(criteres());
    expect(page.afficherErreurChargement).toBe(true);
    expect(page.listeProfessonnels).toBeNull();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('a refused position shows its warning, sends nothing and releases the spinner', () => {
    const { page, rechercher, spinner } = monter({ geoloc: 'refus' });
    // Searching around the position asks the geolocation service first. Its refusal ends the
    // submission there, so the search mock must stay uncalled.
    page.soumettre(criteres({ adresse: undefined, isAutourDeMonAdresse: true }));
    expect(page.afficherErreurGeolocalisation).toBe(true);
    expect(rechercher).not.toHaveBeenCalled();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  // The radius part is left out when there is no radius, and the whole text is empty for a search
  // around the position, even though a radius of 20 is still in those criteria.
  it.each<[string, Partial<CriteresRechercheAnnuaire>, string]>([
    ['by address', {}, ' (69003 Lyon, dans un rayon de 20 km)'],
    ['around the position', { adresse: undefined, isAutourDeMonAdresse: true }, ''],
    ['in the partner network', { rayon: undefined }, ' (69003 Lyon)'],
  ])('the no-result sentence %s ends with %j', (_cas, champs, precision) => {
    const { page } = monter();
    page.soumettre(criteres(champs));
    // An empty array means that the search succeeded and found nobody; null would mean that there
    // is no result to show.
    expect(page.listeProfessonnels).toEqual([]);
    expect(page.precisionSecteur).toBe(precision);
  });

  it('sorts equal distances in the order received', () => {
    const liste = [
      { uid: 'x', distance: '95' },
      { uid: 'y', distance: 95 },
    ] as ProfessionnelSanteAffiche[];
    expect(trierParDistance(liste).map((p) => p.uid)).toEqual(['x', 'y']);
  });

  // Numeric text is parsed, and a negative status is kept as it is. 'abc' and undefined both parse
  // to NaN, which is turned into 0.
  it.each<[unknown, number]>([
    [1, 1],
    ['1', 1],
    [0, 0],
    [-1, -1],
    ['abc', 0],
    [undefined, 0],
  ])('reads the phone’s status %j as %i', (statut, lu) => {
    expect(lireStatutConsentement(statut)).toBe(lu);
  });

  it.each<[number | null, boolean]>([
    [1, true],
    [0, false],
    [-1, false],
    [null, false],
  ])('on the phone, the SDK’s status %j shows the map: %s', async (statutSdk, carte) => {
    const { page } = monter({ estNatif: true, statutSdk });
    // The status promise has not been handled yet, so the initial 0 still applies and the map
    // stays hidden. The two awaits below let the pending callbacks run before the second check.
    expect(page.isCookieMap()).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(page.isCookieMap()).toBe(carte);
  });

  it('on the web follows the banner’s groups, and "Autoriser" ticks the maps category there', () => {
    const { page, consentement } = monter();
    expect(page.isCookieMap()).toBe(false);
    // On the web the answer is read from the banner at each call, so accepting the category shows
    // the map at once, without rebuilding the page.
    page.cookieConsent();
    expect(consentement.groupesBandeau.has('C0012')).toBe(true);
    expect(page.isCookieMap()).toBe(true);
  });

  it('on the phone "Autoriser" opens the preference centre and writes its key', () => {
    const { page, consentement } = monter({ estNatif: true });
    page.cookieConsent();
    expect(consentement.centresPreferencesOuverts).toBe(1);
    expect(localStorage.getItem('OPTPreferencePanelShownFromMaps')).toBe('true');
  });
});
