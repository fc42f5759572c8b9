/*
 * Renders the real profile shell and checks what surrounds the tabs: the banners, the tab bar or
 * cards, the active tab and the chatbot. `creer` fakes the sources these depend on, namely
 * navigation state, query parameters, address, screen width, store and date, then returns readers
 * for the text and the tabs. Subjects back the width and the query parameters, so a test can
 * change the width after rendering. Navigation state and address are mocked before the component
 * is created, so it finds them in place from the start.
 */
import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';

import { CobrandingService } from '../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../core/config/environnement';
import { ChatbotService } from '../shared/chatbot/chatbot.service';
import { EspaceOngletsHarness } from '../shared/espace-onglets/espace-onglets.harness';
import { environnementTest } from '../testing/environnement-test';
import { DateService } from '../shared/dates/date.service';
import { selectNumeroAdherent } from '../store/adherent/adherent.selectors';
import { selectHasContratIndividuelActif } from '../store/beneficiaire/contrat.selectors';
import { MonProfilModule } from './mon-profil.module';
import { MonProfilComponent } from './mon-profil.component';
import { ProfilService } from './profil.service';

/**
 * Fills the router outlet. Having no selector, it is rendered as an `ng-component` element, which
 * one test looks up.
 */
@Component({ standalone: false, template: '' })
class VideComponent {}

/**
 * The first four banners follow a change of e-mail or mobile number; the last two announce a
 * verification link. None of these texts contains another, so each can be looked for on its own.
 */
const TEXTE_1 = 'La modification de votre adresse e-mail est en cours.';
const TEXTE_2 = 'La modification de votre adresse e-mail a bien été prise en compte.';
const TEXTE_3 = 'Pour finaliser ce changement, pensez à consulter vos SMS';
const TEXTE_4 = 'Votre demande de modification de téléphone portable a bien été prise en compte.';
const TEXTE_5 = 'Un lien de vérification vous a été envoyé par SMS.';
const TEXTE_6 = 'Un lien de vérification vous a été envoyé par e-mail.';

/**
 * What is left out gives the plain case: wide screen, no active individual contract, preferences
 * shown, no event, no navigation state and a chatbot not yet created.
 */
interface Options {
  etat?: Record<string, boolean>;
  individuelActif?: boolean;
  masquerPreferences?: boolean;
  large?: boolean;
  event?: string | null;
  chatbotActif?: boolean;
  url?: string;
}

function creer(options: Options = {}) {
  // A null or missing event gives an empty parameter map, not an `event` key without a value.
  const queryParams = new BehaviorSubject(convertToParamMap(options.event ? { event: options.event } : {}));
  const largeur = new BehaviorSubject<BreakpointState>({ matches: options.large ?? true, breakpoints: {} });
  const cobranding$ = new BehaviorSubject<void>(undefined);
  // `creerScript` returns a real script element because the tests count those the shell has put in
  // its DOM. Having no source, it loads nothing.
  const chatbot = {
    estChatbotActif: options.chatbotActif ?? false,
    activerFlagChatbot: vi.fn(),
    creerScript: vi.fn(() => document.createElement('script')),
    afficherChatbot: vi.fn(),
    cacherChatbot: vi.fn(),
  };
  // The date is fixed at 21 March 2027, since JavaScript counts months from zero. The month named
  // in the signature banner depends on it.
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    declarations: [VideComponent],
    providers: [
      provideNoopAnimations(),
      provideRouter([{ path: '**', component: VideComponent }]),
      provideMockStore({
        selectors: [
          { selector: selectHasContratIndividuelActif, value: options.individuelActif ?? false },
          { selector: selectNumeroAdherent, value: '0482731' },
        ],
      }),
      { provide: ActivatedRoute, useValue: { queryParamMap: queryParams } },
      { provide: BreakpointObserver, useValue: { observe: () => largeur } },
      {
        provide: CobrandingService,
        useValue: { cobranding$, masquerOngletPreferences: options.masquerPreferences ?? false },
      },
      { provide: ChatbotService, useValue: chatbot },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: DateService, useValue: { aujourdhui: () => new Date(2027, 2, 21, 10) } },
    ],
  });
  const router = TestBed.inject(Router);
  // `url` is a getter on the router, hence the spy on `get`. Without the option the real address
  // stays in use, as the test that navigates requires.
  if (options.url) {
    vi.spyOn(router, 'url', 'get').mockReturnValue(options.url);
  }
  // Navigation state exists only while a navigation is under way, so it is supplied here as if one
  // were bringing the member to the shell.
  vi.spyOn(router, 'currentNavigation').mockReturnValue(
    options.etat ? ({ extras: { state: options.etat } } as never) : null,
  );
  const fixture: ComponentFixture<MonProfilComponent> = TestBed.createComponent(MonProfilComponent);
  fixture.detectChanges();
  const texte = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const espace = () => TestbedHarnessEnvironment.harnessForFixture(fixture, EspaceOngletsHarness);
  // Finds the banner by its text first, because several may carry a "Fermer" button. If the text
  // is not there, the `!` makes the test fail at this point.
  const fermer = (contenu: string) => {
    const bannieres = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-notification-profil'));
    const banniere = bannieres.find((b) => b.textContent?.includes(contenu));
    (
      Array.from(banniere!.querySelectorAll('button')).find((b) => b.textContent?.includes('Fermer')) as HTMLElement
    ).click();
    fixture.detectChanges();
  };
  return { fixture, texte, espace, fermer, chatbot, largeur, store: TestBed.inject(MockStore) };
}

describe('MonProfilComponent', () => {
  // One test below installs fake timers; without this they would stay in place for the tests that
  // follow it.
  afterEach(() => vi.useRealTimers());

  // Each pair of rows swaps the visible and the absent text, so the same navigation flag is
  // checked with and without an active individual policy.
  it.each([
    ['e-mail', false, 'afficherConfirmationMailModifie', TEXTE_1, TEXTE_2],
    ['e-mail', true, 'afficherConfirmationMailModifie', TEXTE_2, TEXTE_1],
    ['mobile', false, 'afficherConfirmationPortableModifie', TEXTE_3, TEXTE_4],
    ['mobile', true, 'afficherConfirmationPortableModifie', TEXTE_4, TEXTE_3],
  ])(
    'back from the %s change (active individual policy: %s) shows its own banner only',
    (_c, individuelActif, cle, visible, absent) => {
      // The computed key sets a single flag, for example `{ afficherConfirmationMailModifie: true
      // }`.
      const { texte } = creer({ etat: { [cle]: true }, individuelActif });
      expect(texte()).toContain(visible);
      expect(texte()).not.toContain(absent);
    },
  );

  it('shows no banner without navigation state, and the closed banners take no room', () => {
    const { fixture } = creer();
    const element = fixture.nativeElement as HTMLElement;
    // The two kinds of banner are absent in different ways: the confirmations are not in the DOM
    // at all, while the profile notices are there but hidden.
    expect(element.querySelectorAll('app-notification-confirmation')).toHaveLength(0);
    const bannieres = Array.from(element.querySelectorAll('app-notification-profil'));
    // `every` is true for an empty list, so the check after this one would prove nothing without
    // at least one banner.
    expect(bannieres.length).toBeGreaterThan(0);
    expect(bannieres.every((b) => (b as HTMLElement).hidden)).toBe(true);
  });

  it.each([true, false])(
    'keeps the open tab and its state when the layout crosses the breakpoint (wide first: %s)',
    async (large) => {
      const { fixture, largeur, espace } = creer({ large });
      // A real navigation fills the outlet, so there is a tab whose survival can be checked.
      await TestBed.inject(Router).navigateByUrl('/adherent/mon-profil/preferences');
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const onglet = element.querySelector('ng-component');
      expect(onglet).not.toBeNull();

      // Plays the crossing of the breakpoint: the observer emits the opposite of the starting
      // width, so a wide start ends in cards and a narrow one in the bar.
      largeur.next({ matches: !large, breakpoints: {} });
      fixture.detectChanges();
      expect(await (await espace()).getDisposition()).toBe(large ? 'cartes' : 'barre');
      // `toBe` compares the node itself. A tab destroyed and created again would look the same but
      // be another node, and its state would be lost.
      expect(element.querySelector('ng-component')).toBe(onglet);
    },
  );

  it('a verification notice hides banners 1 to 4 and scrolls the banners into view; a closed banner stays closed', () => {
    vi.useFakeTimers();
    const { fixture, texte, fermer } = creer({ etat: { afficherConfirmationMailModifie: true } });
    const defilement = vi.fn();
    const colonne = (fixture.nativeElement as HTMLElement).querySelector('.mon-profil__notifications') as HTMLElement;
    // Replaced on this one element, so that the scroll can be observed and its options checked.
    colonne.scrollIntoView = defilement;
    const profil = TestBed.inject(ProfilService);

    // The notice is raised through the service rather than through the shell, as any part of the
    // profile could do.
    profil.afficherConfirmationEnvoiLienVerification();
    fixture.detectChanges();
    // Runs the timers with no delay, which fake timers would otherwise hold back, before the
    // scroll is checked.
    vi.advanceTimersByTime(0);
    expect(texte()).not.toContain(TEXTE_1);
    expect(texte()).toContain(TEXTE_5);
    expect(defilement).toHaveBeenCalledWith({ block: 'end', behavior: 'smooth' });

    fermer(TEXTE_5);
    expect(texte()).not.toContain(TEXTE_5);
    // Raising the same notice again must not bring back the closed banner, while the other one
    // still opens: closing applies to one banner, not to all.
    profil.afficherConfirmationEnvoiLienVerification();
    profil.afficherConfirmationEnvoiLienMailVerification();
    fixture.detectChanges();
    expect(texte()).not.toContain(TEXTE_5);
    expect(texte()).toContain(TEXTE_6);
  });

  // The address ends in `mon-profil`, which alone would not name the bank tab; it is the event
  // that marks it.
  it('signing complete on 21 March names May and marks the bank tab', async () => {
    const { texte, espace } = creer({ event: 'signing_complete', url: '/adherent/mon-profil?event=signing_complete' });
    expect(texte()).toContain('Votre demande de modification de coordonnées bancaires a bien été prise en compte.');
    expect(texte()).toContain('du prélèvement du mois de mai.');
    expect(await (await espace()).getOngletActif()).toBe('Informations bancaires');
  });

  it.each([
    ['decline', 'Vous avez refusé la signature du nouveau compte de prélèvement.'],
    ['ttl_expired', 'Le lien pour la signature est expiré.'],
  ])('event %s shows the failed-signature banner and not the signed one', (event, message) => {
    const { texte } = creer({ event });
    expect(texte()).toContain(message);
    // These words belong to the banner of a completed signature. No navigation state is given, so
    // the confirmations of e-mail and mobile changes, which use them too, cannot interfere.
    expect(texte()).not.toContain('a bien été prise en compte');
  });

  // The mere presence of an event is enough to mark the tab; a banner needs an event the shell
  // knows.
  it('an unknown event only marks the bank tab', async () => {
    const { fixture, espace } = creer({ event: 'autre', url: '/adherent/mon-profil?event=autre' });
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-notification-confirmation')).toHaveLength(0);
    expect(await (await espace()).getOngletActif()).toBe('Informations bancaires');
  });

  // The four rows combine both widths with both partner settings: hiding the preferences removes
  // the third tab whatever the layout.
  it.each([
    [true, false, ['Informations de contact', 'Informations bancaires', 'Préférences']],
    [true, true, ['Informations de contact', 'Informations bancaires']],
    [false, false, ['Informations de contact', 'Informations bancaires', 'Préférences']],
    [false, true, ['Informations de contact', 'Informations bancaires']],
  ])('tab bar %s, partner hiding preferences %s: %j', async (large, masquerPreferences, attendus) => {
    const onglets = await creer({ large, masquerPreferences }).espace();
    expect(await onglets.getDisposition()).toBe(large ? 'barre' : 'cartes');
    expect(await onglets.getLibelle()).toBe('Mon profil');
    expect(await onglets.getOnglets()).toEqual(attendus);
    // The carousel and its label are checked for the card layout only.
    if (!large) {
      expect(await (await onglets.getCarrousel())!.getLibelle()).toBe('Onglets du profil');
    }
  });

  it('marks the clicked tab at once', async () => {
    const onglets = await creer().espace();
    await onglets.selectionnerOnglet('Informations bancaires');
    expect(await onglets.getOngletActif()).toBe('Informations bancaires');
  });

  it('the active tab is the last segment of the address, its query left out', async () => {
    // Leaving out `?x=1#haut` gives the last segment `preferences`. If the query stayed attached,
    // the segment would match no tab.
    const { espace } = creer({ url: '/adherent/mon-profil/preferences?x=1#haut' });
    expect(await (await espace()).getOngletActif()).toBe('Préférences');
  });

  // The second column is the number of scripts expected: one when the chatbot does not exist yet,
  // none when it does.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'chatbot already created %s: %i script with the member number, shown, hidden when the shell ends',
    (chatbotActif, scripts) => {
      const { fixture, chatbot } = creer({ chatbotActif });
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('script')).toHaveLength(scripts);
      // The member number comes from the mocked selector, and its leading zero shows that it is
      // passed on as text.
      expect(chatbot.creerScript.mock.calls).toEqual(
        scripts ? [[{ behaviour: 'default', data: { numero_adherent: '0482731' } }, 'iframe']] : [],
      );
      expect(chatbot.activerFlagChatbot).toHaveBeenCalledTimes(scripts);
      // Expected in both cases: a chatbot created earlier gets no second script but must still be
      // shown.
      expect(chatbot.afficherChatbot).toHaveBeenCalled();
      // Destroying the fixture plays the departure from the profile, which must hide the chatbot
      // again.
      fixture.destroy();
      expect(chatbot.cacherChatbot).toHaveBeenCalled();
    },
  );
});
