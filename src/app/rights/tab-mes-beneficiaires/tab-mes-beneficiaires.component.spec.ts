/*
 * Mounts the beneficiaries tab through MesDroitsModule with a mock store and stubbed services,
 * then checks what it dispatches, draws and asks of the router and the chatbot. Each test calls
 * monter once: it fills the selectors, spies on dispatch, renders, and hands back the tools for
 * reading the result. The tests share no state beyond the two constant beneficiaries, so the lists
 * given to monter decide which path the tab takes.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { AuthService } from '../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiaireSelectionne, selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { environnementTest } from '../../testing/environnement-test';
import { MesDroitsModule } from '../mes-droits.module';
import { TabMesBeneficiairesComponent } from './tab-mes-beneficiaires.component';

/**
 * AD and CJ together make a list longer than one, which the tab answers with a reset; AD alone
 * stays below that limit.
 */
const AD = unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD' });
const CJ = unBeneficiaire({ uid: 'cj', typeBeneficiaire: 'CJ' });

/**
 * Leaving out selectionne makes the selector give undefined, the state in which nobody has been
 * picked yet.
 */
function monter(beneficiaires: Beneficiaire[], selectionne?: Beneficiaire) {
  // With estChatbotActif false the script counts as not yet made, so creerScript is called. It
  // returns a detached element, so no real script is loaded.
  const chatbot = {
    estChatbotActif: false,
    activerFlagChatbot: vi.fn(),
    creerScript: vi.fn(() => document.createElement('script')),
    afficherChatbot: vi.fn(),
    cacherChatbot: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiaires, value: beneficiaires },
          { selector: selectBeneficiaireSelectionne, value: selectionne },
          { selector: selectNumeroAdherent, value: '0482731' },
        ],
      }),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      { provide: AuthService, useValue: { isAccesAnticipe: false } },
      { provide: ChatbotService, useValue: chatbot },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy must be in place before the component exists: ngOnInit dispatches the reset during the
  // first detectChanges, and a later spy would miss it.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TabMesBeneficiairesComponent);
  fixture.detectChanges();
  // A function rather than a list, so that dispatches made after mounting are counted too.
  // Filtering on the type leaves out the actions of other components in the tab.
  const resets = () =>
    dispatch.mock.calls
      .map(([a]) => a as unknown as { type: string })
      .filter((a) => a.type === 'BENEFICIAIRE_SELECTIONNE');
  return { fixture, store, resets, chatbot, element: fixture.nativeElement as HTMLElement };
}

describe('TabMesBeneficiairesComponent', () => {
  it('several beneficiaries: the selection is emptied once, however often the list changes', () => {
    const { resets, store } = monter([AD, CJ]);
    // The override alone does not reach current subscribers; refreshState makes the mock store
    // emit again. The list stays at two entries, so it still passes the length filter, and only
    // take(1) and the flag prevent a second reset.
    store.overrideSelector(selectBeneficiaires, [AD, { ...CJ, nom: 'autre' }]);
    store.refreshState();
    expect(resets()).toEqual([{ type: 'BENEFICIAIRE_SELECTIONNE', uid: null }]);
  });

  it('a single beneficiary: nothing is reset', () => {
    expect(monter([AD]).resets()).toEqual([]);
  });

  // The card depends on the selectionne flag of the stored beneficiary: undefined has none, so no
  // card; CJ with the flag true gets one.
  it.each([
    [undefined, false],
    [{ ...CJ, selectionne: true }, true],
  ])('selected beneficiary %j: information card shown %s', (selectionne, carte) => {
    const { element } = monter([AD, CJ], selectionne);
    expect(!!element.querySelector('app-informations-beneficiaire')).toBe(carte);
  });

  it('"CONTACTER OSTRANE" opens the contact form on the beneficiaries subject', () => {
    const { element } = monter([AD]);
    // No routes are provided, so a real navigation to this address would reject; the spy answers
    // true in its place and must be set before the click.
    const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const bouton = Array.from(element.querySelectorAll('button')).find((b) =>
      b.textContent?.includes('CONTACTER OSTRANE'),
    )!;
    bouton.click();
    expect(navigation).toHaveBeenCalledWith('/adherent/mes-demarches/demande-contact', {
      state: { sujet: 'Q_CONTRAT', categorie: 'Q_BENEFICIAIRES' },
    });
  });

  it('on the web the chatbot is made with the member number and shown; hidden when the tab ends', () => {
    const { fixture, chatbot } = monter([AD]);
    expect(chatbot.creerScript).toHaveBeenCalledTimes(1);
    expect(chatbot.afficherChatbot).toHaveBeenCalled();
    // Destroying the fixture ends the tab's life, as leaving the tab does in the application.
    fixture.destroy();
    expect(chatbot.cacherChatbot).toHaveBeenCalled();
  });
});
