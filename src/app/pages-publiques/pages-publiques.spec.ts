/*
 * Renders public pages against fake services and checks what reaches the CMS client, the overlay,
 * the error handler, the router and the window. A test calls the setup function first, because the
 * test bed must be configured before a page is created, then renders the page and queries its DOM.
 * The setup returns the same fakes that it injects, so assertions read the calls recorded on them.
 */
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { CmsService } from '../core/cms/cms.service';
import { ConfigService } from '../core/config/config.service';
import { ENVIRONNEMENT } from '../core/config/environnement';
import { OUVERTURE_LIEN } from '../core/ouverture-lien/ouverture-lien.tokens';
import { WINDOW } from '../core/fenetre';
import { SpinnerOverlayService } from '../core/spinner/spinner-overlay.service';
import { environnementTest } from '../testing/environnement-test';
import { FausseFenetre } from '../testing/fausse-fenetre';
import { FausseOuvertureLien } from '../testing/fausse-ouverture-lien';
import { FauxConfigService } from '../testing/faux-config.service';
import { AccessibiliteComponent } from './accessibilite/accessibilite.component';
import { ApiKoComponent } from './api-ko/api-ko.component';
import { ApiKoModule } from './api-ko/api-ko.module';
import { CguComponent } from './cgu/cgu.component';
import { CguModule } from './cgu/cgu.module';
import { CookiesComponent } from './cookies/cookies.component';
import { CookiesModule } from './cookies/cookies.module';
import { MentionsLegalesComponent } from './mentions-legales/mentions-legales.component';
import { MentionsLegalesModule } from './mentions-legales/mentions-legales.module';

interface Options {
  estNatif?: boolean;
  connecte?: boolean;
  /**
   * The stream that the fake CMS client returns; a test passes a failing one to play a load error.
   */
  article?: Observable<string | undefined>;
  /**
   * Becomes `data.contenu` of the fake route, which only the accessibility page reads.
   */
  contenu?: unknown;
  horsLigne?: boolean;
}

/**
 * Without options this is the web, logged out and online, with an article that arrives
 * synchronously, so one change detection is enough to show it.
 */
function preparer({
  estNatif = false,
  connecte = false,
  article = of('<h2>Article</h2>'),
  contenu,
  horsLigne = false,
}: Options = {}) {
  const fenetre = new FausseFenetre('https://espace.ostrane.example/cgu');
  if (horsLigne) {
    fenetre.passerHorsLigne();
  }
  // Answers with the same stream whatever the type and title, so a wrong title shows only in the
  // recorded arguments.
  const cms = { chargerCmsFooter: vi.fn(() => article) };
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  const config = new FauxConfigService();
  config.publier();
  // Later providers win over earlier ones for the same token: the fake route must come after
  // `provideRouter([])`, which also provides `ActivatedRoute`.
  TestBed.configureTestingModule({
    imports: [CguModule, MentionsLegalesModule, CookiesModule, ApiKoModule],
    providers: [
      provideRouter([]),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: WINDOW, useValue: fenetre },
      { provide: OUVERTURE_LIEN, useValue: new FausseOuvertureLien() },
      { provide: CmsService, useValue: cms },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: ConfigService, useValue: config },
      { provide: AuthService, useValue: { estAuthentifie: of(connecte) } },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { contenu } } } },
    ],
  });
  // The route table is empty, so a real navigation to /adherent would find no match; the spy
  // records the call and resolves instead.
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { fenetre, cms, spinner, errorHandler, navigation };
}

/**
 * The first change detection runs `ngOnInit` and `ngAfterViewInit`, so the article is requested
 * and the consent manager called before this returns.
 */
function afficher(page: Type<unknown>): HTMLElement {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture.nativeElement;
}

/**
 * Found by its accessible name because the visible label differs between pages ("X" or "x"); null
 * when the button is not rendered.
 */
const boutonFermer = (page: HTMLElement) =>
  page.querySelector<HTMLButtonElement>('button[aria-label="Fermer la page"]');

describe('public pages', () => {
  it.each([
    [CguComponent, 'cgu'],
    [MentionsLegalesComponent, 'Mentions légales'],
  ])('%o shows its CMS article under the overlay, with no close link on the web', (page, titre) => {
    const { cms, spinner } = preparer();
    const element = afficher(page);
    expect(cms.chargerCmsFooter).toHaveBeenCalledWith('vuot_article', titre);
    expect(spinner.show).toHaveBeenCalled();
    expect(element.querySelector('app-contenu-cms h2')?.textContent).toBe('Article');
    expect(boutonFermer(element)).toBeNull();
  });

  it('the accessibility page reads the article that its route names', () => {
    const { cms } = preparer({ contenu: { type: 'vuot_article', code: 'Accessibilité : conforme' } });
    // This page is standalone and brings its own article module, which is why no page module is
    // imported for it in the setup.
    afficher(AccessibiliteComponent);
    expect(cms.chargerCmsFooter).toHaveBeenCalledWith('vuot_article', 'Accessibilité : conforme');
  });

  it('a failed load leaves the page empty and reports the error', () => {
    const erreur = new Error('cms');
    const { errorHandler } = preparer({ article: throwError(() => erreur), estNatif: true });
    const element = afficher(CguComponent);
    expect(element.querySelector('app-contenu-cms')).toBeNull();
    // The close link sits outside the article's condition in the template, so the member can still
    // leave a page whose article failed.
    expect(boutonFermer(element)?.textContent?.trim()).toBe('X');
    expect(errorHandler.handleError).toHaveBeenCalledWith(erreur);
  });

  it.each([
    [CguComponent, 'X'],
    [MentionsLegalesComponent, 'x'],
    [CookiesComponent, 'X'],
  ])('on the phone %o shows the close link %j', (page, libelle) => {
    preparer({ estNatif: true });
    expect(boutonFermer(afficher(page))?.textContent?.trim()).toBe(libelle);
  });

  it.each([
    [true, ['/adherent'], []],
    [false, null, ['https://espace.ostrane.example']],
  ])('close, logged in %s: navigates to %j, loads %j', (connecte, route, chargements) => {
    const { navigation, fenetre } = preparer({ estNatif: true, connecte });
    boutonFermer(afficher(MentionsLegalesComponent))!.click();
    // No call at all gives undefined, turned into null to match the table's "no navigation" row.
    expect(navigation.mock.calls[0]?.[0] ?? null).toEqual(route);
    expect(fenetre.adressesChargees).toEqual(chargements);
  });

  it('the cookie page hides the overlay and lets the consent manager fill its container, when there is one', () => {
    const { fenetre, spinner } = preparer();
    const initializeCookiePolicyHtml = vi.fn();
    expect(afficher(CookiesComponent).querySelector('h1')?.textContent).toBe('Politique des cookies');
    expect(spinner.hide).toHaveBeenCalled();

    // The first render has instantiated the test module, and Angular refuses to configure it again
    // until it is reset.
    TestBed.resetTestingModule();
    const { fenetre: avecConsentement } = preparer();
    // Set before the page is rendered, since the page looks for this object just once, after its
    // view is ready.
    avecConsentement['Optanon'] = { initializeCookiePolicyHtml };
    afficher(CookiesComponent);
    expect(initializeCookiePolicyHtml).toHaveBeenCalled();
    // The first window never had the object, so the first render shows that the page copes without
    // the consent manager.
    expect(fenetre['Optanon']).toBeUndefined();
  });

  it('the technical-error page shows its warning and links to the contact page in the same window', () => {
    preparer();
    const element = afficher(ApiKoComponent);
    expect(element.querySelector('app-message-information h4')?.textContent).toContain(
      'Nous rencontrons actuellement des difficultés',
    );
    const contact = element.querySelector('a')!;
    expect(contact.textContent?.trim()).toBe('nous contacter');
    // A relative "contact" replaces whatever follows the last slash of the site's address, so
    // "ostrane-fr" survives only if the configured address has a slash after it.
    expect(contact.getAttribute('href')).toBe('http://localhost:4200/ostrane-fr/contact');
    expect(contact.hasAttribute('target')).toBe(false);
  });

  it('the technical-error page offers a retry once back online, which starts the member area again', () => {
    const { fenetre } = preparer({ horsLigne: true });
    const fixture = TestBed.createComponent(ApiKoComponent);
    fixture.detectChanges();
    // Looked up anew at each call, because the button is created only when the online state turns
    // true.
    const reessayer = () => (fixture.nativeElement as HTMLElement).querySelector('button');
    expect(reessayer()).toBeNull();
    fenetre.passerEnLigne();
    // The online state arrives through the async pipe; this pass is what draws the button.
    fixture.detectChanges();
    reessayer()!.click();
    // The window opened on /cgu: the retry keeps only its origin and adds /adherent.
    expect(fenetre.adressesChargees).toEqual(['https://espace.ostrane.example/adherent']);
  });
});
