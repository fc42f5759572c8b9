/*
 * Renders the home page with replaced services and checks which blocks appear and how the chatbot
 * follows the page's life. `monter` builds the page from three switches and returns the fakes it
 * injected, so a test can change them after the first render or inspect their calls. Child
 * components stay unknown elements, found by tag name alone.
 */
import { TestBed } from '@angular/core/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { NetworkService } from '../../core/reseau/network.service';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { environnementTest } from '../../testing/environnement-test';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { DashboardComponent } from './dashboard.component';

function monter({ demarchesDansEntete = false, horsLigne = false, chatbotActif = false } = {}) {
  // The component reads the flag from this same object at each emission of `cobranding$`; the
  // BehaviorSubject supplies the first one on subscription.
  const cobranding = {
    cobranding$: new BehaviorSubject<void>(undefined),
    afficherDemarchesRapideDansEnteteAccueil: demarchesDansEntete,
  };
  // `creerScript` returns a real script element so that it can be inserted and counted; having
  // neither source nor text, it runs nothing.
  const chatbot = {
    estChatbotActif: chatbotActif,
    activerFlagChatbot: vi.fn(),
    creerScript: vi.fn(() => document.createElement('script')),
    afficherChatbot: vi.fn(),
    cacherChatbot: vi.fn(),
  };
  TestBed.configureTestingModule({
    declarations: [DashboardComponent],
    // The quick actions and the offline banner have tests of their own.
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideMockStore({ selectors: [{ selector: selectNumeroAdherent, value: '0482731' }] }),
      { provide: CobrandingService, useValue: cobranding },
      { provide: NetworkService, useValue: { isOffline$: new BehaviorSubject(horsLigne) } },
      { provide: AuthService, useValue: { derniereConnexion: null } },
      { provide: ChatbotService, useValue: chatbot },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const fixture = TestBed.createComponent(DashboardComponent);
  // The first detection runs `ngOnInit` and renders the template, so tests receive a page that has
  // already started.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, element, cobranding, chatbot };
}

describe('DashboardComponent', () => {
  // The carousel is the opposite of the header switch: quick actions shown in the header are not
  // repeated below. The banner follows the offline switch.
  it.each([
    [false, false, true, false],
    [true, true, false, true],
  ])(
    'quick actions in the header %s, offline %s: carousel %s, offline banner %s',
    (demarchesDansEntete, horsLigne, carrousel, banniere) => {
      const { element } = monter({ demarchesDansEntete, horsLigne });
      expect(!!element.querySelector('app-demarches-rapides')).toBe(carrousel);
      expect(!!element.querySelector('app-alerte-hors-ligne')).toBe(banniere);
      expect(element.querySelector('#dashboard-titre-contrat')?.textContent).toBe('Votre contrat');
    },
  );

  it('chooses again at each partner change', () => {
    const { fixture, element, cobranding } = monter();
    // Changing the flag alone has no effect, since it is only read when `cobranding$` emits; the
    // `next()` below triggers that reading and `detectChanges` renders it.
    cobranding.afficherDemarchesRapideDansEnteteAccueil = true;
    cobranding.cobranding$.next();
    fixture.detectChanges();
    expect(element.querySelector('app-demarches-rapides')).toBeNull();
  });

  // `scripts` is both the expected number of script tags and, as 0 or 1, the switch for checking
  // the creation arguments.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'chatbot already created %s: %i script added, the widget shown, then hidden when left',
    (chatbotActif, scripts) => {
      const { fixture, element, chatbot } = monter({ chatbotActif });
      expect(element.querySelectorAll('script')).toHaveLength(scripts);
      expect(chatbot.activerFlagChatbot).toHaveBeenCalledTimes(scripts);
      if (scripts) {
        // The member number is the one given to the mocked selector, which shows that the store's
        // value reaches the chatbot.
        expect(chatbot.creerScript).toHaveBeenCalledWith(
          { behaviour: 'default', data: { numero_adherent: '0482731' } },
          'iframe',
        );
      }
      expect(chatbot.afficherChatbot).toHaveBeenCalled();
      // The fake authentication service has a null previous login, hence a first connection.
      expect(fixture.componentInstance.estPremiereConnexion).toBe(true);
      // Hiding is tied to the end of the page, so the fixture has to be destroyed before the next
      // check.
      fixture.destroy();
      expect(chatbot.cacherChatbot).toHaveBeenCalled();
    },
  );
});
