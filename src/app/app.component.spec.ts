/*
 * Drives the root component with a real router over a small route table, while the window, login,
 * spinner, analytics, push and store are test doubles. configurer sets up the test bed and returns
 * the doubles; creer then builds and first renders the component. Whatever the component reads at
 * its start, such as stored keys or the network state, therefore has to be set before creer. The
 * tests then navigate and check the rendered tags, the calls received by the doubles or the
 * dispatched actions.
 */
import { Component, Input, NO_ERRORS_SCHEMA, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, RouterModule, Routes } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';

import { doitAfficherAlerte } from './app.alerte-hors-ligne';
import { CHARGEUR_CADRE, Cadre } from './app.cadre';
import { AppComponent } from './app.component';
import { AnalyticsService } from './core/analytics/analytics.service';
import { AuthService } from './core/auth/auth.service';
import { CobrandingService } from './core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from './core/config/environnement';
import { WINDOW } from './core/fenetre';
import { NOTIFICATIONS_PUSH } from './core/push/notifications-push.tokens';
import { SpinnerOverlayService } from './core/spinner/spinner-overlay.service';
import { selectContenuPage } from './store/contenu/contenu-page/contenu-page.selectors';
import { environnementTest } from './testing/environnement-test';
import { FausseFenetre } from './testing/fausse-fenetre';
import { FaussesNotificationsPush } from './testing/fausses-notifications-push';

@Component({ template: 'page', standalone: true })
class Page {}

/**
 * Takes the header's place under the same selector; its two inputs let a test read back what the
 * root hands over.
 */
@Component({ selector: 'app-en-tete', template: '', standalone: true })
class FauxEnTete {
  @Input() url: string | null = null;
  @Input() typeContenu: string | null | undefined;
}

@Component({ selector: 'app-footer', template: '', standalone: true })
class FauxFooter {}

/**
 * Fills the module slot that PieceCadre requires; the two standalone components need no
 * declaration from it.
 */
@NgModule()
class FauxModuleCadre {}

const CADRE: Cadre = {
  enTete: { composant: FauxEnTete, module: FauxModuleCadre },
  footer: { composant: FauxFooter, module: FauxModuleCadre },
};

/**
 * One route for each behaviour under test: page codes in the data, a full-screen detail with its
 * closing address, and guards that refuse, throw or redirect. The wildcard must stay last; it
 * gives addresses such as /un, /deux or /cgu a page that opens without conditions.
 */
const ROUTES: Routes = [
  { path: 'adherent', component: Page, data: { typeContenu: 'dashboard', codeContenu: 'vuot-dashboard' } },
  { path: 'annuaire', component: Page, data: { typeContenu: 'annuaire' } },
  { path: 'detail', component: Page, data: { agencement: 'detail-mobile', redirection: '/adherent' } },
  { path: 'refusee', component: Page, canActivate: [() => false] },
  {
    path: 'en-echec',
    component: Page,
    canActivate: [
      () => {
        throw new Error('échec');
      },
    ],
  },
  { path: 'redirigee', component: Page, canActivate: [() => inject(Router).parseUrl('/refusee')] },
  { path: '**', component: Page },
];

interface Options {
  production?: boolean;
  sansServiceWorker?: boolean;
  /**
   * Left undefined, the token has no magicScope claim at all, which is a separate case from an
   * empty string.
   */
  magicScope?: string;
  chargerCadre?: () => Promise<Cadre>;
}

/**
 * The push test compares this object by identity, which proves that the page worker's own
 * registration is passed on.
 */
const REGISTRATION = { scope: '/' } as unknown as ServiceWorkerRegistration;

function configurer({
  production = false,
  magicScope,
  chargerCadre = () => Promise.resolve(CADRE),
  sansServiceWorker = false,
}: Options = {}) {
  const fenetre = Object.assign(new FausseFenetre('https://espace.ostrane.example/'), {
    getComputedStyle: (element: Element) => window.getComputedStyle(element),
    // The arrow function looks up the global setTimeout at each call, so fake timers installed
    // after configurer still govern the component's delays. A direct reference would keep the real
    // timer.
    setTimeout: (rappel: () => void, delai: number) => setTimeout(rappel, delai),
  });
  // Without this property the component finds no page worker, and push registration is expected to
  // receive null.
  if (!sansServiceWorker) {
    Object.assign(fenetre.navigator, { serviceWorker: { getRegistration: () => Promise.resolve(REGISTRATION) } });
  }
  const auth = {
    estAuthentifie: of(true),
    infosToken: magicScope === undefined ? { sub: 'u1' } : { sub: 'u1', magicScope },
    deconnexion: vi.fn(() => Promise.resolve()),
  };
  const spinner = { hide: vi.fn() };
  const analytics = { gtag: vi.fn() };
  const push = new FaussesNotificationsPush();
  // The router is the real one, so guards, redirects and route data take full effect.
  // NO_ERRORS_SCHEMA lets the root template use elements that this test module does not declare.
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot(ROUTES)],
    declarations: [AppComponent],
    providers: [
      provideMockStore(),
      { provide: WINDOW, useValue: fenetre },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ production, firebase: { projet: 'p' } }) },
      { provide: AuthService, useValue: auth },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NOTIFICATIONS_PUSH, useValue: push },
      { provide: CHARGEUR_CADRE, useValue: chargerCadre },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  return { auth, spinner, analytics, push, store: TestBed.inject(MockStore), router: TestBed.inject(Router) };
}

/**
 * Call it after configurer, since creating a component fixes the test bed's providers. Promises
 * started by the first render are still pending on return, hence the whenStable or timer waits in
 * the tests.
 */
function creer() {
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  return fixture;
}

// Storage outlives a test, and a leftover publicRoute or login key would change how the next
// component starts.
afterEach(() => localStorage.clear());

describe('AppComponent layout', () => {
  // The top-level tags in document order identify the layout: div and main while waiting, header,
  // main and footer once loaded, a lone div on a full-screen detail.
  const balises = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.children].map((e) => e.tagName.toLowerCase());

  it("holds the header's place until header and footer arrive; only the page with a close button on a full-screen detail", async () => {
    const { router } = configurer();
    const fixture = creer();
    const el = fixture.nativeElement as HTMLElement;
    // Checked before any await, while the loader's promise is still pending.
    expect(balises(fixture)).toEqual(['div', 'main']);
    await fixture.whenStable();
    fixture.detectChanges();
    // Before the first navigation completes: the default layout.
    expect(balises(fixture)).toEqual(['app-en-tete', 'main', 'app-footer']);

    await router.navigateByUrl('/detail');
    fixture.detectChanges();
    expect(balises(fixture)).toEqual(['div']);
    const fermer = el.querySelector<HTMLButtonElement>('button[title="Fermer"]')!;
    // The detail route's data names /adherent as its redirection, and closing must lead there.
    fermer.click();
    await fixture.whenStable();
    expect(router.url).toBe('/adherent');
    fixture.detectChanges();
    expect(balises(fixture)).toEqual(['app-en-tete', 'main', 'app-footer']);
  });

  it('fetches header and footer also when the app starts offline', async () => {
    const chargerCadre = vi.fn(() => Promise.resolve(CADRE));
    configurer({ chargerCadre });
    // Goes offline before the component exists, so it starts in that state instead of passing into
    // it.
    (TestBed.inject(WINDOW) as unknown as FausseFenetre).passerHorsLigne();
    const fixture = creer();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(balises(fixture)).toEqual(['app-en-tete', 'main', 'app-footer']);
  });

  it('fetches header and footer again when the network comes back after a failed fetch', async () => {
    // The first call fails and later ones succeed, so the header can appear only through a second
    // call.
    const chargerCadre = vi.fn().mockRejectedValueOnce(new Error('hors ligne')).mockResolvedValue(CADRE);
    configurer({ chargerCadre });
    const fixture = creer();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(balises(fixture)).toEqual(['div', 'main']);

    const fenetre = TestBed.inject(WINDOW) as unknown as FausseFenetre;
    // Two calls are expected in total, the failed one at the start and one for this round trip, so
    // going offline must not add a fetch of its own.
    fenetre.passerHorsLigne();
    fenetre.passerEnLigne();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(chargerCadre).toHaveBeenCalledTimes(2);
    expect(balises(fixture)).toEqual(['app-en-tete', 'main', 'app-footer']);
  });

  it('hands the header the requested address and the page code of the deepest route', async () => {
    const { router } = configurer();
    const fixture = creer();
    await fixture.whenStable();
    // The query string has to reach the header unchanged.
    await router.navigateByUrl('/?x=1');
    fixture.detectChanges();
    const entete = () => fixture.debugElement.query(By.directive(FauxEnTete)).componentInstance as FauxEnTete;
    expect(entete().url).toBe('/?x=1');
    await router.navigateByUrl('/adherent');
    fixture.detectChanges();
    expect(entete().typeContenu).toBe('dashboard');
  });
});

describe('AppComponent start', () => {
  it('puts the partner theme class on the body, taking the previous partner off', () => {
    configurer();
    creer();
    const cobranding = TestBed.inject(CobrandingService);
    // Keeps only the theme classes and sorts them, so neither other body classes nor the order of
    // insertion matters.
    const classes = () => [...document.body.classList].filter((c) => c.startsWith('u-cobranding')).sort();
    expect(classes()).toEqual(['u-cobranding-default']);
    // The partner code is matched to a key of the map, whose lower-case form ends the class name.
    // Code 120 adds one class; 121 must replace it, while the default class stays throughout.
    cobranding.renseignerPartenaire('120', { SARNIC: '120', TELIANE: '121' });
    expect(classes()).toEqual(['u-cobranding-default', 'u-cobranding-sarnic']);
    cobranding.renseignerPartenaire('121', { SARNIC: '120', TELIANE: '121' });
    expect(classes()).toEqual(['u-cobranding-default', 'u-cobranding-teliane']);
  });

  it('opens the public page the login left behind, once', async () => {
    localStorage.setItem('publicRoute', 'cgu');
    const { router } = configurer();
    creer();
    // The component starts this navigation itself, so there is no promise to await and the address
    // is polled.
    await vi.waitUntil(() => router.url === '/cgu');
    expect(localStorage.getItem('publicRoute')).toBeNull();
    await router.navigateByUrl('/adherent');
    // A second root component in the same test bed finds the key gone. The timer below leaves time
    // for a wrongly repeated navigation to show.
    creer();
    await new Promise((fin) => setTimeout(fin));
    expect(router.url).toBe('/adherent');
  });

  it.each([
    ['refused', '/refusee'],
    ['failed', '/en-echec'],
    ['redirected to a refused page', '/redirigee'],
  ])('hides the start-up spinner when the first navigation is %s', async (_cas, adresse) => {
    const { router, spinner } = configurer();
    creer();
    // A throwing guard rejects the navigation; the rejection is swallowed because only the spinner
    // matters here.
    await router.navigateByUrl(adresse).catch(() => undefined);
    // The redirected case goes through two navigations, the second one refused, and must still
    // hide the spinner just once.
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    await router.navigateByUrl('/deux');
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('hides the start-up spinner at the first completed navigation only', async () => {
    const { router, spinner } = configurer();
    creer();
    expect(spinner.hide).not.toHaveBeenCalled();
    await router.navigateByUrl('/un');
    await router.navigateByUrl('/deux');
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('pushes "Connexion_ID_Valid" 5 s after the first page that follows a login, once', async () => {
    localStorage.setItem('dataLayer_Connexion_ID_Valid', 'true');
    const { router, analytics } = configurer();
    creer();
    // Installed before the navigation, so the delay is armed on the fake clock: at 4999 ms nothing
    // is sent, and one more millisecond sends the event.
    vi.useFakeTimers();
    try {
      await router.navigateByUrl('/un');
      // The key is consumed when the page opens, not when the event leaves, so a second page
      // cannot arm another event.
      expect(localStorage.getItem('dataLayer_Connexion_ID_Valid')).toBeNull();
      vi.advanceTimersByTime(4999);
      expect(analytics.gtag).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(analytics.gtag).toHaveBeenCalledExactlyOnceWith({ event: 'Connexion_ID_Valid' });
      await router.navigateByUrl('/deux');
      vi.advanceTimersByTime(10_000);
      expect(analytics.gtag).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests that wait on setTimeout
      // would hang.
      vi.useRealTimers();
    }
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('production build %s: %i push registration(s), with the page worker', async (production, inscriptions) => {
    const { push } = configurer({ production });
    creer();
    // A zero-delay timer fires after the pending promise callbacks, which lets the worker lookup
    // and the registration finish.
    await new Promise((fin) => setTimeout(fin));
    expect(push.inscriptions).toBe(inscriptions);
    if (production) {
      expect(push.parametres).toEqual({ projet: 'p' });
      expect(push.registration).toBe(REGISTRATION);
    }
  });
});

it('registers the device for push also without a page worker (the phone goes through its plug-in)', async () => {
  const { push } = configurer({ production: true, sansServiceWorker: true });
  creer();
  await new Promise((fin) => setTimeout(fin));
  expect(push.inscriptions).toBe(1);
  expect(push.registration).toBeNull();
});

describe('restricted-scope check', () => {
  // A null last column means no logout; otherwise it is the return address, the origin followed by
  // the requested path and query. The third row carries the attestations name only in its query,
  // which must not open the way. An unrecognised scope is logged out, while an absent or empty one
  // restricts nothing.
  it.each([
    ['attp', '/adherent/mes-droits/mes-attestations', null],
    ['attp', '/adherent', 'https://espace.ostrane.example/adherent'],
    ['attp', '/adherent?x=mes-attestations', 'https://espace.ostrane.example/adherent?x=mes-attestations'],
    ['attp', '/cgu', null],
    ['attp', '/mentions-legales', null],
    ['inconnu', '/adherent/mes-droits', 'https://espace.ostrane.example/adherent/mes-droits'],
    ['ostrane_fr', '/adherent', null],
    [undefined, '/adherent', null],
    ['', '/adherent', null],
  ])('scope %s going to %s logs out to %s', async (magicScope, adresse, retour) => {
    const { router, auth } = configurer({ magicScope });
    creer();
    await router.navigateByUrl(adresse);
    if (retour) {
      expect(auth.deconnexion).toHaveBeenCalledExactlyOnceWith(retour);
    } else {
      expect(auth.deconnexion).not.toHaveBeenCalled();
    }
  });
});

describe('page content', () => {
  it('asks once per activation for a page code the store lacks, with the route data', async () => {
    const { router, store } = configurer();
    const envoi = vi.spyOn(store, 'dispatch');
    creer();
    await router.navigateByUrl('/adherent');
    expect(envoi).toHaveBeenCalledExactlyOnceWith({
      type: 'CHARGER_CONTENU_PAGE',
      typeContenu: 'dashboard',
      codeContenu: 'vuot-dashboard',
    });

    // Forgets the first dispatch and puts the page content in the store. Passing through /un makes
    // the return to /adherent a new activation, which must then ask for nothing.
    envoi.mockClear();
    store.overrideSelector(selectContenuPage('dashboard'), {
      type: 'dashboard',
      entete: { titre: '', description: '', image: '' },
    });
    await router.navigateByUrl('/un');
    await router.navigateByUrl('/adherent');
    expect(envoi).not.toHaveBeenCalled();
  });

  it('asks for the Razaviv directory on the directory page of that network', async () => {
    const { router, store } = configurer();
    const envoi = vi.spyOn(store, 'dispatch');
    creer();
    // The route's own code is 'annuaire'; the reseau parameter must turn it into
    // 'annuaire-seveane'. This route has no codeContenu, so the expected action carries none.
    await router.navigateByUrl('/annuaire?reseau=VEVEVER');
    expect(envoi).toHaveBeenCalledExactlyOnceWith({ type: 'CHARGER_CONTENU_PAGE', typeContenu: 'annuaire-seveane' });
  });
});

describe('offline banner', () => {
  // The function compares the end of the address, so /adherent is excluded while
  // /adherent/mes-demarches below it still shows the banner.
  it.each([
    [true, '/adherent/mes-demarches', true],
    [true, '/adherent', false],
    [true, '/hors-ligne', false],
    [false, '/adherent/mes-demarches', false],
  ])('offline %s on %s: shown %s', (horsLigne, url, affichee) => {
    expect(doitAfficherAlerte(horsLigne, url)).toBe(affichee);
  });
});
