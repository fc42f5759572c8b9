/*
 * Renders the reimbursements page at a given address and checks the link between address, active
 * tab and introduction insert. The tabs are driven through their harness, the insert is read from
 * its component instance, and the store is a mock whose dispatches can be spied on.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { EncartIntroductionPageComponent } from '../../shared/encart-introduction-page/encart-introduction-page.component';
import { EspaceOngletsHarness } from '../../shared/espace-onglets/espace-onglets.harness';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { EncartInfo } from '../../store/models';
import { virementSelectionne } from '../../store/virement/virement.actions';
import { environnementTest } from '../../testing/environnement-test';
import { MesRemboursementsModule } from '../mes-remboursements.module';
import { MesRemboursementsComponent } from './mes-remboursements.component';

@Component({ standalone: false, template: '' })
class Vide {}

/**
 * The type doubles as the title, so a test can tell the two inserts apart.
 */
const encart = (typeEncart: string) => ({ typeEncart, titre: typeEncart }) as unknown as EncartInfo;

/**
 * Opens the page at an address, by default on a wide screen. The mocked value is attached to the
 * selector object itself, so it reaches the page only if the factory returns the same object for
 * the same type. The breakpoint stub gives one answer to every query.
 */
async function ouvrir(url: string, large = true) {
  TestBed.configureTestingModule({
    declarations: [Vide],
    imports: [MesRemboursementsModule],
    providers: [
      provideRouter([{ path: '**', component: Vide }]),
      provideMockStore({
        selectors: ['IntroductionRemboursements', 'IntroductionTiersPayants'].map((t) => ({
          selector: selectEncartIntroductionPage(t),
          value: encart(t),
        })),
      }),
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: BreakpointObserver, useValue: { observe: () => of({ matches: large, breakpoints: {} }) } },
      {
        provide: ChatbotService,
        useValue: { estChatbotActif: false, afficherChatbot: vi.fn(), cacherChatbot: vi.fn(), creerScript: vi.fn() },
      },
    ],
  });
  // The address must be reached before the component is created, so that the first render already
  // finds its active tab.
  await TestBed.inject(Router).navigateByUrl(url);
  const fixture = TestBed.createComponent(MesRemboursementsComponent);
  fixture.detectChanges();
  // Looked up again at each call, so it gives the insert of the moment; undefined when the tab has
  // none.
  const insert = () =>
    fixture.debugElement.query(By.directive(EncartIntroductionPageComponent)).componentInstance.encartIntroductionPage
      ?.typeEncart;
  const espace = await TestbedHarnessEnvironment.harnessForFixture(fixture, EspaceOngletsHarness);
  return { fixture, espace, insert, store: TestBed.inject(MockStore) };
}

describe('MesRemboursementsComponent', () => {
  // The last segment is compared as it stands: "detail" is no tab, and "tiers-payant?x=1" differs
  // from "tiers-payant", so both give neither insert nor active tab.
  it.each([
    ['/adherent/mes-remboursements', 'IntroductionRemboursements', 'Remboursements'],
    ['/adherent/mes-remboursements/tiers-payant', 'IntroductionTiersPayants', 'Tiers-payant'],
    ['/adherent/mes-remboursements/detail', undefined, null],
    ['/adherent/mes-remboursements/tiers-payant?x=1', undefined, null],
  ])('%s shows the introduction insert %s and marks the tab %s', async (url, type, onglet) => {
    const { espace, insert } = await ouvrir(url);
    expect(insert()).toBe(type);
    expect(await espace.getOngletActif()).toBe(onglet);
  });

  // Run with both answers of the breakpoint stub, as labels, links and effects must be the same in
  // either display.
  it.each([true, false])(
    'a picked tab clears the selected transfer and shows its own insert (tab bar: %s)',
    async (large) => {
      const { espace, insert, store } = await ouvrir('/adherent/mes-remboursements', large);
      expect(await espace.getLibelle()).toBe('Mes remboursements');
      expect(await espace.getOngletsVus()).toEqual([
        { libelle: 'Remboursements', adresse: '/adherent/mes-remboursements', actif: true },
        // Relative to the page's route: the root here.
        { libelle: 'Tiers-payant', adresse: '/tiers-payant', actif: false },
      ]);
      // Spied only now, so that actions sent while the page was opening cannot satisfy the check.
      const envoi = vi.spyOn(store, 'dispatch');
      await espace.selectionnerOnglet('Tiers-payant');
      expect(envoi).toHaveBeenCalledWith(virementSelectionne({ uidVirement: null }));
      expect(insert()).toBe('IntroductionTiersPayants');
    },
  );
});
