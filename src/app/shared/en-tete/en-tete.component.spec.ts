/*
 * Renders the header with a mock store and plain objects for its services, then checks the
 * resulting DOM. Most cases pass the address and the page code through the inputs, as the layout
 * would; the quick actions need real router navigations because they follow router events instead.
 * The back link and the quick actions depend on dynamic imports, so their tests wait before
 * drawing again. The last group calls the background function directly, without a component.
 */
import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { BehaviorSubject, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ContenuPage } from '../../core/cms/cms.models';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectContenuPage } from '../../store/contenu/contenu-page/contenu-page.selectors';
import { Beneficiaire } from '../../store/models';
import { environnementTest } from '../../testing/environnement-test';
import { DateService } from '../dates/date.service';
import { EnTeteComponent } from './en-tete.component';
import { styleFondEnTete } from './fond-en-tete';

/**
 * An empty target for the catch-all route, so that a navigation to whatever address a test picks
 * can complete.
 */
@Component({ template: '', standalone: true })
class Page {}

interface Options {
  heure?: string;
  /**
   * Null means a first login. Leaving the option out gives the default date instead, because a
   * destructuring default replaces undefined but not null.
   */
  derniereConnexion?: Date | null;
  estDesktop?: boolean;
  estNatif?: boolean;
  numero?: string;
  demarchesDansEntete?: boolean;
}

const contenu = (type: string, titre: string, image: string): ContenuPage => ({
  type,
  entete: { titre, description: '', image },
});

function creer({
  heure = '10:00',
  derniereConnexion = new Date(2026, 0, 1),
  estDesktop = true,
  estNatif = false,
  numero = '12345678',
  demarchesDansEntete = false,
}: Options = {}) {
  // "16:59" becomes 16 and 59, used below as local time. The component reads the clock once, when
  // it is created, so the hour has to be chosen here and cannot be changed afterwards.
  const [h, m] = heure.split(':').map(Number);
  // Kept as a mutable object and returned to the tests: the component reads the title and the
  // quick-actions flag again at each emission of the subject. A BehaviorSubject also emits on
  // subscription, so the first values are taken during construction.
  const cobranding = {
    cobranding$: new BehaviorSubject<void>(undefined),
    titreNumeroAdherent: 'N° Adhérent',
    afficherDemarchesRapideDansEnteteAccueil: demarchesDansEntete,
    getCustomDemarcheRapide: (_cle: string, defaut: unknown) => defaut,
    getCustomIcon: (_cle: string, defaut: string) => defaut,
  };
  // The schema lets the template contain elements such as the toolbar without declaring their
  // components; the tests can then check that the tag is there, not what it draws.
  TestBed.configureTestingModule({
    declarations: [EnTeteComponent],
    providers: [
      provideRouter([{ path: '**', component: Page }]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiairePrincipal, value: { prenom: 'CAMILLE ANNE' } as Beneficiaire },
          { selector: selectNumeroAdherent, value: numero },
        ],
      }),
      { provide: DateService, useValue: { aujourdhui: () => new Date(2026, 5, 15, h, m) } },
      { provide: AuthService, useValue: { derniereConnexion, estAuthentifie: of(true), isAccesAnticipe: false } },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => estDesktop } },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: CobrandingService, useValue: cobranding },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(EnTeteComponent);
  // The first drawing happens before any address input, so the header starts from what the
  // location service gives.
  fixture.detectChanges();
  return { fixture, cobranding, store: TestBed.inject(MockStore) };
}

const el = (fixture: ComponentFixture<EnTeteComponent>) => fixture.nativeElement as HTMLElement;
/**
 * Runs of white space are collapsed, so line breaks in the template do not matter. A missing
 * element gives undefined, which differs from an empty text.
 */
const texte = (fixture: ComponentFixture<EnTeteComponent>, selecteur: string) =>
  el(fixture).querySelector(selecteur)?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * The inputs go through the component's setters, which ignore an empty address and an absent page
 * code. Passing either one therefore tests that the previous state is kept.
 */
function entrer(fixture: ComponentFixture<EnTeteComponent>, url: string, typeContenu?: string) {
  fixture.componentRef.setInput('url', url);
  fixture.componentRef.setInput('typeContenu', typeContenu);
  fixture.detectChanges();
}

describe('EnTeteComponent', () => {
  // The two sides of the 17:00 limit and the start of the day are covered. The 20:00 case has no
  // last login, and the welcome wins over the evening greeting. The store holds the first name in
  // capitals while the heading shows it capitalised word by word.
  it.each([
    ['16:59', new Date(2026, 0, 1), 'Bonjour Camille Anne'],
    ['17:00', new Date(2026, 0, 1), 'Bonsoir Camille Anne'],
    ['00:00', new Date(2026, 0, 1), 'Bonjour Camille Anne'],
    ['20:00', null, 'Bienvenue Camille Anne'],
  ])('at %s (last login %s) the home greeting reads "%s"', (heure, derniereConnexion, salutation) => {
    const { fixture } = creer({ heure, derniereConnexion });
    entrer(fixture, '/adherent');
    expect(texte(fixture, 'h1')).toBe(salutation);
  });

  // The query is cut off before the comparison, so "/adherent" inside the last address's query
  // does not count. A path containing "tableau-de-bord" is home wherever that text stands in it.
  it.each([
    ['/', true],
    ['/adherent?origine=mail', true],
    ['/?x=1', true],
    ['/adherent/tableau-de-bord', true],
    ['/adherent/mes-droits', false],
    ['/adherent/mes-droits?x=/adherent', false],
  ])('%s puts the header in home mode: %s', (url, accueil) => {
    const { fixture } = creer();
    entrer(fixture, url);
    expect(el(fixture).querySelector('.en-tete__salutation') !== null).toBe(accueil);
    // An empty address leaves the mode as it was.
    entrer(fixture, '');
    expect(el(fixture).querySelector('.en-tete__salutation') !== null).toBe(accueil);
  });

  // No address input is set here: at the root the location path is empty and the component reads
  // it as "/".
  it('created at the root before the first navigation ends, the header is the home band at once', () => {
    const { fixture } = creer();
    expect(el(fixture).querySelector('.en-tete--accueil')).not.toBeNull();
  });

  // The query and trailing slashes are removed, then the whole path is looked up. A sub-page such
  // as "/adherent/mes-droits/mes-beneficiaires" is therefore not matched by its parent and gets no
  // picture class.
  it.each([
    ['/adherent/mes-droits', 'en-tete--droits'],
    ['/adherent/mes-remboursements?annee=2026', 'en-tete--remboursements'],
    ['/adherent/services-sante/', 'en-tete--services-sante'],
    ['/adherent/mes-droits/mes-beneficiaires', null],
    ['/cgu', null],
  ])("%s: the band takes the area's picture from the styles (%s)", (url, classe) => {
    const { fixture } = creer();
    entrer(fixture, url);
    const bande = el(fixture).querySelector('.en-tete')!;
    // The home modifier is left out of the list, so only an area class can appear, and a second
    // one would fail the comparison.
    expect([...bande.classList].filter((c) => /^en-tete--(?!accueil)/.test(c))).toEqual(classe ? [classe] : []);
    expect(bande.classList).toContain('en-tete');
  });

  // Nothing is awaited in this test, so the detector's import and the timer behind it cannot have
  // run: the link depends on the user agent alone.
  it.each([
    ['Mozilla/5.0 (Linux; Android 11; moto g power) Mobile Safari/537.36', false, true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0 Safari/537.36', true, false],
  ])('before the detector answers, %s: back link %s', (ua, estDesktop, retour) => {
    // The user agent must be replaced before the component exists, since a field initialiser reads
    // it once.
    const agent = vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(ua);
    const { fixture } = creer({ estDesktop });
    entrer(fixture, '/adherent/mes-droits');
    const bouton = [...el(fixture).querySelectorAll('button')].find((b) => b.textContent?.includes('RETOUR'));
    expect(!!bouton).toBe(retour);
    agent.mockRestore();
  });

  // The last case is not a desktop and still has no link: being the phone app is enough to remove
  // it.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('desktop %s, phone app %s: back link %s', async (estDesktop, estNatif, retour) => {
    const { fixture } = creer({ estDesktop, estNatif });
    entrer(fixture, '/adherent/mes-droits');
    // Importing the same module lets the component's own import settle. Its callback sets the
    // verdict in a timer, hence the wait for stability before the header is drawn again.
    await import('ngx-device-detector');
    await fixture.whenStable();
    fixture.detectChanges();
    const bouton = [...el(fixture).querySelectorAll('button')].find((b) => b.textContent?.includes('RETOUR'));
    expect(!!bouton).toBe(retour);
  });

  it('shows each page title and picture; a route without content type keeps the previous ones', () => {
    const { fixture, store } = creer();
    // The override is held by the selector object itself, so it reaches the component only if
    // selectContenuPage returns the same object for the same page code.
    store.overrideSelector(
      selectContenuPage('mes-demarches'),
      contenu('mes-demarches', 'Mes démarches', './assets/d.jpg'),
    );
    store.overrideSelector(selectContenuPage('cgu'), contenu('cgu', '', ''));
    const fond = () => (el(fixture).querySelector('.en-tete') as HTMLElement).style.backgroundImage;

    entrer(fixture, '/adherent/mes-demarches', 'mes-demarches');
    expect(texte(fixture, '.en-tete__titre h1')).toBe('Mes démarches');
    expect(fond()).toContain('./assets/d.jpg');

    // The absent code never reaches the content stream, which stays subscribed to the previous
    // page although the address has changed.
    entrer(fixture, '/adherent/mes-demarches/x', undefined);
    expect(texte(fixture, '.en-tete__titre h1')).toBe('Mes démarches');

    // An empty title keeps the section without a heading; an empty picture keeps the background.
    entrer(fixture, '/cgu', 'cgu');
    expect(el(fixture).querySelector('.en-tete__titre')).not.toBeNull();
    expect(el(fixture).querySelector('.en-tete__titre h1')).toBeNull();
    expect(fond()).toContain('./assets/d.jpg');

    // Not in the store yet: no title section.
    entrer(fixture, '/adherent/mon-profil', 'mon-profil');
    expect(el(fixture).querySelector('.en-tete__titre')).toBeNull();
  });

  it("shows the member number with the partner's title, and no line without a number", () => {
    const { fixture, cobranding } = creer();
    expect(texte(fixture, '.en-tete__numero--haut')).toBe('N° Adhérent : 12345678');
    // The title is changed before the emission because the component copies it while handling that
    // emission; the other order would leave the old title on screen.
    cobranding.titreNumeroAdherent = 'N° Adhérent Ostrane';
    cobranding.cobranding$.next();
    fixture.detectChanges();
    expect(texte(fixture, '.en-tete__numero--haut')).toBe('N° Adhérent Ostrane : 12345678');
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second header is built.
    TestBed.resetTestingModule();
    const sans = creer({ numero: '' }).fixture;
    expect(el(sans).querySelectorAll('.en-tete__numero')).toHaveLength(0);
  });

  it('shows the quick actions on the exact home address for the partners that ask for it', async () => {
    const { fixture } = creer({ demarchesDansEntete: true });
    // The address input has no effect on the quick actions: they wait for a NavigationEnd event,
    // so the router has to navigate for real.
    const router = TestBed.inject(Router);
    const demarches = () => el(fixture).querySelector('app-demarches-rapides');
    await router.navigateByUrl('/adherent');
    // The time taken by the dynamic import is unknown, so the test draws again at each poll until
    // the element appears.
    await vi.waitUntil(() => {
      fixture.detectChanges();
      return demarches();
    });
    expect(texte(fixture, '.en-tete__demarches-libelle')).toBe('Démarches rapides');
    // The piece has loaded by now: only the rule can keep it away from an address with a query.
    for (const adresse of ['/adherent?x=1', '/adherent/mes-droits']) {
      await router.navigateByUrl(adresse);
      // The pause gives a wrongly started load time to show itself; checking at once could find
      // nothing merely because it was too early.
      await new Promise((fin) => setTimeout(fin, 20));
      await fixture.whenStable();
      fixture.detectChanges();
      expect(demarches()).toBeNull();
    }
  });

  // The path is compared whole once the query is removed, so "/erreur-technique?x=1" still hides
  // the toolbar.
  it.each([
    ['/verification-email', false],
    ['/erreur-technique?x=1', false],
    ['/adherent/mes-droits', true],
  ])('on %s the toolbar shows: %s', (url, barre) => {
    const { fixture } = creer();
    entrer(fixture, url);
    expect(el(fixture).querySelector('app-barre-navigation') !== null).toBe(barre);
  });
});

describe('styleFondEnTete', () => {
  // Each escape ends with a space, which closes the hexadecimal number: "a b" becomes "a\20 b",
  // whereas "\20b" would be read as one other character. In the last case the quote and the
  // brackets are escaped as well, so the text stays inside the url() string.
  it.each([
    [
      './assets/images/headers/default/dashboard-header.jpg',
      'center / cover url("./assets/images/headers/default/dashboard-header.jpg")',
    ],
    ['/assets/images/a.png', 'center / cover url("/assets/images/a.png")'],
    ['/cdn/images/a.png', 'center / cover url("/cdn/images/a.png")'],
    ['https://cms.ostrane.example/a b.jpg', 'center / cover url("https://cms.ostrane.example/a\\20 b.jpg")'],
    [
      '/cms/x.jpg");background:url("https://evil.example/',
      'center / cover url("/cms/x.jpg\\22 \\29 ;background:url\\28 \\22 https://evil.example/")',
    ],
  ])('takes %s', (image, style) => {
    expect(styleFondEnTete(image)).toBe(style);
  });

  // Empty and null stop at the first test. The others match none of the accepted beginnings:
  // "images/a.png" is relative but not under "assets/", and "//" names another host without a
  // scheme.
  it.each([
    '',
    null,
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '//evil.example/a.png',
    'images/a.png',
    'url(x)',
  ])('refuses %s', (image) => {
    expect(styleFondEnTete(image)).toBeNull();
  });
});
