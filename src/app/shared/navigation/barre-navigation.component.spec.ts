/*
 * Exercises the toolbar with its real child components and a real router, while the session,
 * chatbot, network state and notification list are fakes. The creer helper sets the window width,
 * builds the store state, creates the component and goes to the home page, in that order: the
 * constructor reads the width, and the bar stays hidden until a navigation completes. Tests then
 * act on the DOM or on the returned fakes, run change detection and read what is rendered. The
 * width lives on the global window, so it outlasts a test until the next creer call replaces it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { NetworkService } from '../../core/reseau/network.service';
import { WIDGET_CHATBOT } from '../../home/chatbot/widget-chatbot';
import { NotificationAlerte, NotificationCode } from '../../home/notifications/notification.model';
import { NotificationService } from '../../home/notifications/notification.service';
import { preferencesPartenaireChargees } from '../../store/preferences-partenaire/preferences-partenaire.actions';
import { PreferencesPartenaire } from '../../store/models';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { ICONES_SVG } from '../icones/icones-svg';
import { IconesSvgService } from '../icones/icones-svg.service';
import { environnementTest } from '../../testing/environnement-test';
import { membreCharge } from '../../testing/membre-charge';
import { BarreNavigationComponent } from './barre-navigation.component';
import { NavigationModule } from './navigation.module';

/**
 * Target of the catch-all route: any address a test visits then resolves and ends in the
 * NavigationEnd the toolbar waits for, where an unmatched one would make navigateByUrl reject.
 */
@Component({ standalone: true, template: '' })
class PageVide {}

/**
 * One active and one terminated individual contract, none collective: the desktop bar gets the
 * single link to the current contract, while the menu gets two "Contrat" links, the current one
 * and the old ones.
 */
const contrats = [
  { isActif: true, isIndividuel: true },
  { isActif: false, isIndividuel: true },
];

/**
 * Must stay configurable: a second defineProperty with another width would otherwise throw, and
 * several tests change the width twice. It fires no resize event, so a test that needs the
 * component to notice must dispatch one itself.
 */
function largeur(valeur: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: valeur });
}

/**
 * The default width, 1201, is one pixel above the bottom bar's limit, so a test that names no
 * width gets the desktop layout.
 */
async function creer({
  largeurFenetre = 1201,
  preferences = null as Partial<PreferencesPartenaire> | null,
  estNatif = false,
  chatbotCharge = false,
} = {}) {
  // Has to come before createComponent, because the component's constructor already chooses
  // between the two layouts from innerWidth.
  largeur(largeurFenetre);
  const auth = { deconnexion: vi.fn() };
  const chatbot = { estCharge: () => chatbotCharge, redemarrer: vi.fn() };
  // A BehaviorSubject because the badge count combines two streams and would give nothing until
  // the network state had a first value.
  const horsLigne = new BehaviorSubject(false);
  const actions = [
    membreCharge({ beneficiaires: [unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', contrats } as never)] }),
  ];
  // With null preferences the loading action is left out altogether, which tests logout on a state
  // where they never arrived.
  if (preferences) {
    actions.push(preferencesPartenaireChargees({ preferencesPartenaire: preferences as PreferencesPartenaire }));
  }
  TestBed.configureTestingModule({
    imports: [NavigationModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: PageVide }]),
      provideMockStore({ initialState: etatEspaceAdherent(...actions) }),
      { provide: AuthService, useValue: auth },
      { provide: WIDGET_CHATBOT, useValue: chatbot },
      // The list alone: the rules that fill it have tests of their own.
      { provide: NotificationService, useFactory: listeNotifications },
      { provide: NetworkService, useValue: { isOffline$: horsLigne } },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
    ],
  });
  // The icons the shared module registers at start.
  TestBed.inject(IconesSvgService).initializeApp(ICONES_SVG);
  const fixture = TestBed.createComponent(BarreNavigationComponent);
  fixture.detectChanges();
  // The first rendering above is empty, as the component starts with visible at false; this
  // navigation reveals the bar.
  await naviguer(fixture, '/adherent');
  return { fixture, auth, chatbot, horsLigne, el: fixture.nativeElement as HTMLElement };
}

async function naviguer(fixture: ComponentFixture<unknown>, url: string): Promise<void> {
  await TestBed.inject(Router).navigateByUrl(url);
  fixture.detectChanges();
}

/**
 * Leaves out MAT-ICON elements, whose content would otherwise mix with the label, but keeps text
 * held in other child elements.
 */
const texteSansIcone = (el: Element) =>
  [...el.childNodes]
    .filter((n) => n.nodeType === Node.TEXT_NODE || (n.nodeType === Node.ELEMENT_NODE && n.nodeName !== 'MAT-ICON'))
    .map((n) => n.textContent)
    .join('')
    .trim();

/**
 * Gives "label href" for each link under the selector, in document order, so one toEqual checks
 * labels, targets and order together. A link holding just an icon has no text left and is named by
 * its title.
 */
const liens = (el: HTMLElement, selecteur: string) =>
  [...el.querySelectorAll<HTMLAnchorElement>(`${selecteur} a`)].map(
    (a) => `${texteSansIcone(a) || a.title} ${a.getAttribute('href')}`,
  );

function autres(el: HTMLElement): HTMLButtonElement {
  // The cast hides that find returns undefined when no button matches; the desktop test relies on
  // that to prove the toggle is absent.
  return [...el.querySelectorAll('button')].find((b) => b.textContent!.includes('Autres')) as HTMLButtonElement;
}

/**
 * Used as a provider factory, so each test module starts with its own empty list. Adding emits a
 * new array instead of changing the current one, which is what makes the badge count run again.
 */
function listeNotifications() {
  const liste = new BehaviorSubject<NotificationAlerte[]>([]);
  return {
    notifications$: liste.asObservable(),
    ajouterNotification: (n: NotificationAlerte) => liste.next([n, ...liste.value]),
  };
}

describe('BarreNavigationComponent', () => {
  // 1201 and 1200, here and in the next test, sit on both sides of LARGEUR_MAX_BARRE_BAS, whose
  // comparison is "<=": 1200 itself belongs to the bottom bar.
  it('above 1200 px shows the desktop links and the tools, without the "Autres" toggle', async () => {
    const { el } = await creer({ largeurFenetre: 1201 });
    expect(liens(el, 'app-navigation')).toEqual([
      'Ostrane /adherent',
      'Remboursements /adherent/mes-remboursements',
      'Démarches /adherent/mes-demarches',
      'Services Santé /adherent/services-sante',
      'Contrat /adherent/mes-droits/mon-contrat',
    ]);
    expect(el.querySelector('[title="Mon profil"]')).not.toBeNull();
    expect(el.querySelector('[title="Me déconnecter"]')).not.toBeNull();
    expect(el.querySelector('app-navigation-mobile')).toBeNull();
    expect(autres(el)).toBeUndefined();
  });

  it('at 1200 px shows the bottom bar and the "Autres" toggle, without the tools', async () => {
    const { el } = await creer({ largeurFenetre: 1200 });
    expect(liens(el, 'app-navigation-mobile')).toEqual([
      'Accueil /adherent',
      'Remboursements /adherent/mes-remboursements',
      'Démarches /adherent/mes-demarches',
      'Services Santé /adherent/services-sante',
    ]);
    expect(el.querySelector('app-navigation')).toBeNull();
    expect(el.querySelector('[title="Me déconnecter"]')).toBeNull();
    expect(autres(el)).toBeDefined();
  });

  it('keeps the desktop links and the partner logo at every width for a partner without the bottom bar', async () => {
    const { fixture, el } = await creer({ largeurFenetre: 800 });
    // The partner is set once the bar is already rendered at 800 px, a width that would otherwise
    // give the bottom bar. The layout and the icon names must therefore follow the co-branding
    // stream, not just the state at construction.
    TestBed.inject(CobrandingService).renseignerPartenaire('2031', { SARNIC: '2031' });
    fixture.detectChanges();
    expect(el.querySelector('app-navigation')).not.toBeNull();
    expect(el.querySelector('.barre__logo')!.getAttribute('data-mat-icon-name')).toBe('logo.svg');
    expect(el.querySelector('[title="Me déconnecter"] mat-icon')!.getAttribute('data-mat-icon-name')).toBe('door.svg');
  });

  it('in a development build, a right click on the home logo opens the partner chooser', async () => {
    const { el } = await creer();
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const clic = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    el.querySelector('.navigation__accueil')!.dispatchEvent(clic);
    expect(clic.defaultPrevented).toBe(true);
    // The chooser comes from a dynamic import, so it appears some time after the event. The search
    // starts from document because Material attaches dialogs to an overlay outside the component's
    // element.
    await vi.waitFor(() =>
      expect(document.querySelector('app-choix-partenaire h2')?.textContent).toBe('Choix du partenaire :'),
    );
  });

  it('switches layout on a window resize', async () => {
    const { fixture, el } = await creer({ largeurFenetre: 1300 });
    // The new width has to be in place before the event, since the resize handler reads innerWidth
    // at once: 1000 is under 1200, so the bottom bar takes over.
    largeur(1000);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    expect(el.querySelector('app-navigation-mobile')).not.toBeNull();
  });

  it('opens a menu whose "Contrat" entries follow the active collective-type contracts', async () => {
    const { fixture, el } = await creer({ largeurFenetre: 700 });
    autres(el).click();
    fixture.detectChanges();
    expect(liens(el, 'app-navigation-autres')).toEqual([
      'Notifications /adherent',
      'Contrat /adherent/mes-droits/mon-contrat',
      'Contrat /adherent/mes-droits/mes-anciens-contrats',
      'Profil /adherent/mon-profil',
    ]);
    expect(el.querySelector('.barre__voile')).not.toBeNull();
  });

  // Every case starts from an open menu at 700 px and must remove both the menu and its overlay.
  describe('closing the menu', () => {
    it.each([
      ['a click on the overlay', (el: HTMLElement) => el.querySelector<HTMLElement>('.barre__voile')!.click()],
      [
        'a key down on the overlay',
        (el: HTMLElement) => el.querySelector('.barre__voile')!.dispatchEvent(new KeyboardEvent('keydown')),
      ],
      [
        'a key press inside the menu',
        (el: HTMLElement) =>
          el.querySelector('app-navigation-autres a')!.dispatchEvent(new KeyboardEvent('keypress', { bubbles: true })),
      ],
      [
        "the menu's logout on the web",
        (el: HTMLElement) =>
          [...el.querySelectorAll<HTMLElement>('app-navigation-autres button')]
            .find((b) => b.textContent!.includes('Déconnexion'))!
            .click(),
      ],
    ])('%s closes it', async (_cas, action) => {
      const { fixture, el } = await creer({ largeurFenetre: 700 });
      autres(el).click();
      fixture.detectChanges();
      action(el);
      fixture.detectChanges();
      expect(el.querySelector('app-navigation-autres')).toBeNull();
      expect(el.querySelector('.barre__voile')).toBeNull();
    });

    it('a completed navigation closes it and marks the toggle on the pages it leads to', async () => {
      const { fixture, el } = await creer({ largeurFenetre: 700 });
      autres(el).click();
      fixture.detectChanges();
      // The profile address contains one of the two page prefixes the toggle watches, so it
      // becomes active; the requests page further down contains neither, so the mark goes away.
      await naviguer(fixture, '/adherent/mon-profil');
      expect(el.querySelector('app-navigation-autres')).toBeNull();
      expect(autres(el).classList).toContain('barre__autres--actif');
      await naviguer(fixture, '/adherent/mes-demarches');
      expect(autres(el).classList).not.toContain('barre__autres--actif');
    });

    // 800 is past the menu's own limit of 768 but under the toolbar's 1200. The menu hides its
    // entries, while the toolbar still considers it open and keeps the overlay.
    it('a resize past 768 px hides the entries but keeps the overlay until a closing event', async () => {
      const { fixture, el } = await creer({ largeurFenetre: 700 });
      autres(el).click();
      fixture.detectChanges();
      largeur(800);
      window.dispatchEvent(new Event('resize'));
      fixture.detectChanges();
      expect(el.querySelector('app-navigation-autres')).not.toBeNull();
      expect(el.querySelector('app-navigation-autres nav')).toBeNull();
      expect(el.querySelector('.barre__voile')).not.toBeNull();
      largeur(700);
      // Narrowing the window does not bring the entries back. This click closes the menu and
      // destroys its component, and the second one creates a new instance whose entries are
      // visible again.
      autres(el).click();
      fixture.detectChanges();
      autres(el).click();
      fixture.detectChanges();
      expect(el.querySelector('app-navigation-autres nav')).not.toBeNull();
    });
  });

  it('the badge reads the number of notifications, hidden offline or when there is none', async () => {
    const { fixture, el, horsLigne } = await creer();
    // A function rather than a stored element, because the badge is added and removed as the count
    // changes; null means it is not rendered.
    const pastille = () => el.querySelector('.pastille')?.textContent?.trim() ?? null;
    expect(pastille()).toBeNull();
    const notifications = TestBed.inject(NotificationService);
    for (const code of [NotificationCode.EmailAValider, NotificationCode.MultipleMail, NotificationCode.Update]) {
      notifications.ajouterNotification({ code });
    }
    fixture.detectChanges();
    expect(pastille()).toBe('3');
    // The three notifications are still in the list: being offline alone is enough to turn the
    // count into null.
    horsLigne.next(true);
    fixture.detectChanges();
    expect(pastille()).toBeNull();
  });

  it('created after the navigation (back from a full-screen detail), shows at once', async () => {
    const { fixture } = await creer({ largeurFenetre: 375 });
    await naviguer(fixture, '/adherent/mes-droits/mon-contrat');
    // No navigation follows this creation, so no NavigationEnd will reach the second bar. It must
    // read the router's current address in its constructor, or it would stay hidden and its toggle
    // unmarked.
    const seconde = TestBed.createComponent(BarreNavigationComponent);
    seconde.detectChanges();
    const el = seconde.nativeElement as HTMLElement;
    expect(liens(el, 'app-navigation-mobile')).toHaveLength(4);
    expect(autres(el).className).toContain('actif');
  });

  it('is absent on the biometrics offer page', async () => {
    const { fixture, el } = await creer();
    // The same bar was visible on the home page: visibility is worked out again at each completed
    // navigation, from the address.
    await naviguer(fixture, '/adherent/activation-biometrie');
    expect(el.querySelector('.barre')).toBeNull();
  });

  it.each([
    [{ redirectUrlAfterLogout: 'https://partenaire.example/au-revoir' }, 'https://partenaire.example/au-revoir'],
    [{ redirectUrlAfterLogout: '' }, undefined],
    [null, undefined],
  ])('logs out with the partner preferences %j to %s, restarting the chatbot', async (preferences, adresse) => {
    // The chatbot is restarted only if it reports being loaded, hence chatbotCharge here.
    const { el, auth, chatbot } = await creer({ preferences, chatbotCharge: true });
    el.querySelector<HTMLButtonElement>('[title="Me déconnecter"]')!.click();
    expect(chatbot.redemarrer).toHaveBeenCalled();
    expect(auth.deconnexion).toHaveBeenCalledWith(adresse);
  });
});
