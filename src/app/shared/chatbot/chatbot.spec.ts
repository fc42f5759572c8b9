import { AfterContentInit, Component, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ConfigService } from '../../core/config/config.service';
import { ReglagesChatbot } from '../../core/config/configuration';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { environnementTest } from '../../testing/environnement-test';
import { CONFIGURATION_TEST, FauxConfigService } from '../../testing/faux-config.service';
import { DELAI_AFFICHAGE_CHATBOT, integrerChatbot } from './chatbot-integre';
import { ChatbotService, ID_CONTENEUR_CHATBOT } from './chatbot.service';

type Facon = 'creation' | 'initialisation' | 'differee';
let facon: Facon = 'creation';

@Component({ selector: 'app-page-chatbot', standalone: false, template: '' })
class PageChatbotComponent implements OnInit, AfterContentInit {
  readonly chatbot = integrerChatbot();

  constructor() {
    if (facon === 'creation') {
      this.chatbot.aLaCreation();
    }
  }

  ngOnInit(): void {
    if (facon === 'initialisation') {
      this.chatbot.aLInitialisation();
    } else if (facon === 'differee') {
      this.chatbot.differeALInitialisation();
    }
  }

  ngAfterContentInit(): void {
    if (facon === 'differee') {
      this.chatbot.differeApresContenu();
    }
  }
}

const CHATBOT: ReglagesChatbot = { HOTE: 'https://widget.example.com/', TCFBOT: 'OSTRANEBOT27' };
const globales = window as unknown as Record<string, unknown>;

function preparer({ estNatif = false, reglages = CHATBOT as ReglagesChatbot | null } = {}) {
  const config = new FauxConfigService();
  config.publier({ ...CONFIGURATION_TEST, CHATBOT: reglages ?? undefined });
  TestBed.configureTestingModule({
    declarations: [PageChatbotComponent],
    providers: [
      provideMockStore({ selectors: [{ selector: selectNumeroAdherent, value: '0482731' }] }),
      { provide: ConfigService, useValue: config },
      { provide: WINDOW, useValue: window },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
    ],
  });
  const service = TestBed.inject(ChatbotService);
  const store = TestBed.inject(MockStore);
  const ouvrir = () => {
    const fixture = TestBed.createComponent(PageChatbotComponent);
    fixture.detectChanges();
    return fixture;
  };
  return { service, store, ouvrir };
}

const affichage = () => document.getElementById(ID_CONTENEUR_CHATBOT)?.style.display;

describe('chatbot', () => {
  beforeEach(() => {
    facon = 'creation';
    for (const nom of ['tcfbot', 'TcfWbchtParams', 'display', 'tcfWidget']) {
      delete globales[nom];
    }
    const conteneur = document.createElement('div');
    conteneur.id = ID_CONTENEUR_CHATBOT;
    document.body.appendChild(conteneur);
  });
  afterEach(() => {
    document.getElementById(ID_CONTENEUR_CHATBOT)?.remove();
    vi.useRealTimers();
  });

  it.each<Facon>(['creation', 'initialisation'])(
    'creates the widget once per run with the first member number (%s)',
    (f) => {
      facon = f;
      const { service, store, ouvrir } = preparer();
      const premiere = ouvrir();
      const script: HTMLScriptElement = premiere.nativeElement.lastElementChild;
      expect(script.src).toBe('https://widget.example.com/iframe-latest.js');
      expect(premiere.componentInstance.chatbot.scriptElement).toBe(script);
      expect(script.hasAttribute('integrity')).toBe(false);
      expect(globales['tcfbot']).toBe('OSTRANEBOT27');
      expect(globales['display']).toBe('iframe');
      expect(globales['TcfWbchtParams']).toEqual({ behaviour: 'default', data: { numero_adherent: '0482731' } });
      expect(service.estChatbotActif).toBe(true);
      premiere.destroy();

      store.overrideSelector(selectNumeroAdherent, '0999999');
      store.refreshState();
      const seconde = ouvrir();
      expect(seconde.nativeElement.querySelector('script')).toBeNull();
      expect(globales['TcfWbchtParams']).toEqual({ behaviour: 'default', data: { numero_adherent: '0482731' } });
    },
  );

  it.each<Facon>(['creation', 'initialisation'])('shows the widget on the page and hides it when left (%s)', (f) => {
    facon = f;
    const { ouvrir } = preparer();
    const page = ouvrir();
    expect(affichage()).toBe('block');
    page.destroy();
    expect(affichage()).toBe('none');
    ouvrir();
    expect(affichage()).toBe('block');
  });

  it('on the phone shows a delayed page 2,000 ms after its content is ready', () => {
    vi.useFakeTimers();
    facon = 'differee';
    const { ouvrir } = preparer({ estNatif: true });
    ouvrir();
    expect(affichage()).toBe('none');
    vi.advanceTimersByTime(DELAI_AFFICHAGE_CHATBOT - 1);
    expect(affichage()).toBe('none');
    vi.advanceTimersByTime(1);
    expect(affichage()).toBe('block');
  });

  it('on the phone a delayed page left within 2,000 ms does not show the widget afterwards', () => {
    vi.useFakeTimers();
    facon = 'differee';
    const { ouvrir } = preparer({ estNatif: true });
    const page = ouvrir();
    vi.advanceTimersByTime(1500);
    page.destroy();
    vi.advanceTimersByTime(DELAI_AFFICHAGE_CHATBOT);
    expect(affichage()).toBe('none');
  });

  it('in the browser a delayed page shows the widget at once', () => {
    facon = 'differee';
    const { ouvrir } = preparer();
    ouvrir();
    expect(affichage()).toBe('block');
  });

  it('leaves a page without the container alone', () => {
    document.getElementById(ID_CONTENEUR_CHATBOT)?.remove();
    const { ouvrir } = preparer();
    expect(() => ouvrir().destroy()).not.toThrow();
  });

  it.each<[string, string | undefined]>([
    ['https://widget.example.com', 'https://widget.example.com/iframe-latest.js'],
    ['http://localhost:4300/fake-vendor/', 'http://localhost:4300/fake-vendor/iframe-latest.js'],
    ['http://widget.example.com', undefined],
    ['javascript:alert(1)//', undefined],
    ['https://moi:secret@widget.example.com', undefined],
    ['widget.example.com', undefined],
  ])('takes the script of host %s only when it is safe', (HOTE, attendu) => {
    const { ouvrir, service } = preparer({ reglages: { ...CHATBOT, HOTE } });
    const page = ouvrir();
    expect(page.nativeElement.querySelector('script')?.src).toBe(attendu);
    // The page works on without the widget.
    expect(affichage()).toBe('block');
    expect(service.estCharge()).toBe(false);
  });

  it('loads nothing without settings', () => {
    const { ouvrir } = preparer({ reglages: null });
    expect(ouvrir().nativeElement.querySelector('script')).toBeNull();
    expect(globales['tcfbot']).toBeUndefined();
  });

  it('has the browser check the script against the configured hash', () => {
    const { ouvrir } = preparer({ reglages: { ...CHATBOT, INTEGRITE: 'sha384-abc' } });
    const script: HTMLScriptElement = ouvrir().nativeElement.querySelector('script');
    expect(script.integrity).toBe('sha384-abc');
    expect(script.crossOrigin).toBe('anonymous');
  });

  it('restarts the conversation only once the script has loaded', () => {
    const restart = vi.fn();
    globales['tcfWidget'] = { restart };
    const { ouvrir, service } = preparer();
    const script: HTMLScriptElement = ouvrir().nativeElement.querySelector('script');
    service.redemarrer();
    expect(restart).not.toHaveBeenCalled();
    script.dispatchEvent(new Event('error'));
    expect(service.estCharge()).toBe(false);
    script.dispatchEvent(new Event('load'));
    expect(service.estCharge()).toBe(true);
    service.redemarrer();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
