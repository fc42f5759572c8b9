import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';

import { WINDOW } from '../core/fenetre';
import { ChatbotService } from '../shared/chatbot/chatbot.service';
import { BARRE_ONGLETS } from '../shared/espace-onglets/espace-onglets.component';
import { EspaceOngletsHarness } from '../shared/espace-onglets/espace-onglets.harness';
import { selectNumeroAdherent } from '../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipalRadie } from '../store/beneficiaire/beneficiaire.selectors';
import { selectServiceAssistance } from '../store/service-assistance/service-assistance.selectors';
import { selectServiceTeleconsultation } from '../store/service-teleconsultation/service-teleconsultation.selectors';
import { ServicesSanteComponent } from './services-sante.component';
import { configurerServicesSante } from './testing/services-sante-test';

@Component({ standalone: false, template: '' })
class VideComponent {}

interface Options {
  large?: boolean;
  radie?: boolean | undefined;
  teleconsultation?: boolean;
  assistance?: boolean;
  chatbotActif?: boolean;
  url?: string;
}

async function monter(options: Options = {}) {
  const requetes: string[] = [];
  const largeur = new BehaviorSubject<BreakpointState>({ matches: options.large ?? true, breakpoints: {} });
  const chatbot = {
    estChatbotActif: options.chatbotActif ?? false,
    activerFlagChatbot: vi.fn(),
    creerScript: vi.fn(() => document.createElement('script')),
    afficherChatbot: vi.fn(),
    cacherChatbot: vi.fn(),
  };
  configurerServicesSante({
    selectors: [
      { selector: selectBeneficiairePrincipalRadie, value: options.radie },
      { selector: selectNumeroAdherent, value: '0482731' },
      {
        selector: selectServiceTeleconsultation,
        value: options.teleconsultation ? { code: 'T', titreOnglet: 'Téléconsultation' } : null,
      },
      {
        selector: selectServiceAssistance,
        value: options.assistance ? { code: 'A', titreOnglet: 'Assistance' } : null,
      },
    ],
  });
  TestBed.overrideProvider(BreakpointObserver, {
    useValue: {
      observe: (requete: string) => {
        requetes.push(requete);
        return largeur;
      },
    },
  });
  TestBed.overrideProvider(ChatbotService, { useValue: chatbot });
  // One card per view: the carousel's position is the index of the card it starts at.
  TestBed.overrideProvider(WINDOW, { useValue: { innerWidth: 375 } });
  TestBed.configureTestingModule({
    declarations: [VideComponent],
    providers: [provideNoopAnimations(), provideRouter([{ path: '**', component: VideComponent }])],
  });
  await TestBed.inject(Router).navigateByUrl(options.url ?? '/adherent/services-sante');
  const fixture = TestBed.createComponent(ServicesSanteComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const espace = () => TestbedHarnessEnvironment.harnessForFixture(fixture, EspaceOngletsHarness);
  return { fixture, element, espace, chatbot, requetes, store: TestBed.inject(MockStore) };
}

describe('ServicesSanteComponent', () => {
  it.each([
    [true, 'barre'],
    [false, 'cartes'],
  ])('at 1005 px and more shows the tab bar, below the carousel (wide: %s)', async (large, disposition) => {
    const { espace, requetes } = await monter({ large });
    expect(requetes).toContain(BARRE_ONGLETS);
    const onglets = await espace();
    expect(await onglets.getDisposition()).toBe(disposition);
    expect(await onglets.getLibelle()).toBe('Services santé');
  });

  it.each([
    [false, false, ['Bien-être', 'Santé', 'Réseau de soins']],
    [true, false, ['Bien-être', 'Santé', 'Réseau de soins', 'Téléconsultation']],
    [false, true, ['Bien-être', 'Santé', 'Réseau de soins', 'Assistance']],
    [true, true, ['Bien-être', 'Santé', 'Réseau de soins', 'Téléconsultation', 'Assistance']],
  ])('shows the tabs of the articles held (tele-consultation %s, assistance %s)', async (t, a, onglets) => {
    for (const large of [true, false]) {
      TestBed.resetTestingModule();
      const { espace } = await monter({ large, teleconsultation: t, assistance: a });
      expect(await (await espace()).getOnglets()).toEqual(onglets);
    }
  });

  it('marks the tab of the address and follows the navigation', async () => {
    const { fixture, espace } = await monter({ url: '/adherent/services-sante/reseau-soin', assistance: true });
    const onglets = await espace();
    expect(await onglets.getOngletActif()).toBe('Réseau de soins');
    await fixture.ngZone!.run(() => TestBed.inject(Router).navigateByUrl('/adherent/services-sante/sante?x=1'));
    expect(await onglets.getOngletActif()).toBe('Santé');
  });

  it.each([
    ['/adherent/services-sante/reseau-soin', false, 2],
    ['/adherent/services-sante/assistance', false, 3],
    ['/adherent/services-sante/assistance', true, 4],
    ['/adherent/services-sante/annuaire', true, 0],
  ])('starts the carousel of %s (tele-consultation %s) on slide %i', async (url, teleconsultation, slide) => {
    const { espace } = await monter({ large: false, url, teleconsultation, assistance: true });
    const carrousel = (await (await espace()).getCarrousel())!;
    expect(await carrousel.getLibelle()).toBe('Onglets des services santé');
    expect(await carrousel.getPosition()).toBe(slide);
  });

  it('shows only the struck-off notice to a struck-off principal, and follows the flag', async () => {
    const { fixture, element, store } = await monter({ radie: true, url: '/adherent/services-sante/sante' });
    expect(element.textContent).toContain('Vous ne bénéficiez plus de contrat Frais de santé en cours avec Ostrane');
    expect(element.querySelector('nav')).toBeNull();
    expect(element.querySelector('router-outlet')).toBeNull();
    store.overrideSelector(selectBeneficiairePrincipalRadie, undefined);
    store.refreshState();
    fixture.detectChanges();
    expect(element.querySelector('nav')).not.toBeNull();
  });

  it('creates the chatbot once per run, shows it, hides it when left', async () => {
    const { fixture, chatbot, element } = await monter();
    expect(chatbot.creerScript).toHaveBeenCalledWith(
      { behaviour: 'default', data: { numero_adherent: '0482731' } },
      'iframe',
    );
    expect(element.querySelectorAll(':scope > script')).toHaveLength(1);
    expect(chatbot.activerFlagChatbot).toHaveBeenCalledTimes(1);
    expect(chatbot.afficherChatbot).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(chatbot.cacherChatbot).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const seconde = await monter({ chatbotActif: true });
    expect(seconde.chatbot.creerScript).not.toHaveBeenCalled();
    expect(seconde.chatbot.afficherChatbot).toHaveBeenCalledTimes(1);
  });
});
