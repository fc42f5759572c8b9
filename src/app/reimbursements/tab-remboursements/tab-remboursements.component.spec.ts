/*
 * Mounts the whole reimbursements tab with its real child components over a mock store, and checks
 * what it selects, where it navigates and what it says when there is nothing to list. The options
 * of `creer` choose the device, the tab and the transfers. Since the mock store runs no reducer, a
 * dispatched selection does not come back by itself: tests look at the dispatch spy, or push a
 * selection in with `selectionner`.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { environnementTest } from '../../testing/environnement-test';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import {
  selectBeneficiaires,
  selectBeneficiairesSansAdherent,
  selectBeneficiairesVirements,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { selectCategoriesPs } from '../../store/categorie-ps/categorie-ps.selectors';
import { Adherent, Virement } from '../../store/models';
import { selectRegroupementsPrestation } from '../../store/regroupement-prestation/regroupement-prestation.selectors';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { virementSelectionne } from '../../store/virement/virement.actions';
import {
  selectVirementSelectionne,
  selectVirementsAdherent,
  selectVirementsTiersPayant,
} from '../../store/virement/virement.selectors';
import { MesRemboursementsModule } from '../mes-remboursements.module';
import { TabRemboursementsComponent } from './tab-remboursements.component';

/**
 * One day (86,400,000 ms) before the real clock, so these transfers stay within the default six
 * months whenever the suite runs.
 */
const recent = new Date(Date.now() - 86_400_000).toISOString();
const virement = (uid: string, dateReglement = recent): Virement => ({
  uid,
  dateReglement,
  typeDestinataire: 'A',
  montantReglement: 10,
  listePrestationSante: [{ uid: `${uid}-p`, uidBeneficiaire: 'b-ad', montantRembComplementaireBase: 10 }],
  uidProfessionnelSante: null,
  professionnelSante: null,
});

interface Options {
  telephone?: boolean;
  tiersPayant?: boolean;
  soins?: Virement[];
}

/**
 * The tab is chosen twice over, and both must agree: the stubbed route's URL is empty for the
 * member tab and has a segment for tiers payant, while the transfers go only to that tab's
 * selector. A component reading the wrong selector would find an empty list.
 */
async function creer({
  telephone = false,
  tiersPayant = false,
  soins = [virement('v1'), virement('v2')],
}: Options = {}) {
  TestBed.configureTestingModule({
    imports: [MesRemboursementsModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          {
            selector: selectAdherent,
            value: { uid: 'a1', beneficiaires: [unBeneficiaire({ uid: 'b-ad' })] } as Adherent,
          },
          { selector: selectVirementsAdherent, value: tiersPayant ? [] : soins },
          { selector: selectVirementsTiersPayant, value: tiersPayant ? soins : [] },
          { selector: selectVirementSelectionne, value: undefined },
          { selector: selectRegroupementsPrestation, value: [] },
          { selector: selectCategoriesPs, value: [] },
          { selector: selectBeneficiairesVirements, value: [] },
          { selector: selectBeneficiairesSansAdherent, value: [] },
          { selector: selectBeneficiaires, value: [unBeneficiaire({ uid: 'b-ad' })] },
        ],
      }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { url: tiersPayant ? [{ path: 'tiers-payant' }] : [], data: {} } },
      },
      { provide: DeviceDetectorService, useValue: { isMobile: () => telephone, isDesktop: () => !telephone } },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spies are in place before the component exists, so dispatches made while it starts up are
  // recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  // No route is declared, so navigation is stubbed to succeed and only the address asked for is
  // checked.
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TabRemboursementsComponent);
  fixture.detectChanges();
  // The filters and the list come after the page's first frame.
  await new Promise((fin) => setTimeout(fin, 50));
  // By now the delayed task has set `contenuPret`; this pass draws the filters and the list.
  fixture.detectChanges();
  const texte = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Overriding the selector is not enough on its own: `refreshState` makes the store emit the new
  // value, then the view is updated.
  const selectionner = (v: Virement | undefined) => {
    store.overrideSelector(selectVirementSelectionne, v);
    store.refreshState();
    fixture.detectChanges();
  };
  return { fixture, store, dispatch, navigation, texte, selectionner };
}

describe('TabRemboursementsComponent', () => {
  it.each<[string, boolean, string]>([
    ['the member tab', false, '/adherent/mes-remboursements/detail'],
    ['the tiers-payant tab', true, '/adherent/mes-remboursements/tiers-payant/detail'],
  ])(
    'on a phone, %s selects nothing itself and opens the detail page once, at the first selection',
    async (_cas, tiersPayant, adresse) => {
      // Waiting for stability first gives the timeline's delayed automatic selection time to
      // happen, so the two negative checks mean something.
      const { navigation, selectionner, fixture, dispatch } = await creer({ telephone: true, tiersPayant });
      await fixture.whenStable();
      expect(dispatch).not.toHaveBeenCalledWith(virementSelectionne({ uidVirement: 'v1' }));
      expect(navigation).not.toHaveBeenCalled();
      selectionner(virement('v1'));
      selectionner(virement('v2'));
      // Two selections were pushed but one call is expected: the tab listens for the first
      // non-empty selection only.
      expect(navigation.mock.calls).toEqual([[adresse]]);
    },
  );

  it('on a desktop selects the first transfer and clears the selection when the list closes', async () => {
    const { fixture, dispatch } = await creer();
    await fixture.whenStable();
    // No transfer is selected in the store, so the timeline picks the first row itself, in a later
    // task.
    expect(dispatch).toHaveBeenCalledWith(virementSelectionne({ uidVirement: 'v1' }));
    fixture.destroy();
    // Destroying the tab destroys the timeline with it, whose clean-up must be the last dispatch.
    expect(dispatch).toHaveBeenLastCalledWith(virementSelectionne({ uidVirement: null }));
  });

  // An empty tab and a filter that keeps nothing are told apart: the first has a message per tab,
  // the second a "no result" one. The 2020 transfer is there to fall outside the default period.
  it.each<[string, Options, string]>([
    ['no transfer on the member tab', { soins: [] }, "Vous n'avez perçu aucun remboursement ces 24 derniers mois"],
    [
      'no transfer on the tiers-payant tab',
      { soins: [], tiersPayant: true },
      "Vous n'avez bénéficié d'aucune dispense d'avance de frais (Tiers Payant) ces 24 derniers mois",
    ],
    [
      'transfers outside the period',
      { soins: [virement('v-ancien', '2020-01-01')] },
      "Nous n'avons pas trouvé de résultat",
    ],
  ])('tells %s', async (_cas, options, attendu) => {
    const { texte, fixture } = await creer(options);
    expect(texte()).toContain(attendu);
    expect(fixture.nativeElement.querySelector('app-timeline-soins')).toBeNull();
    // The filters stay as long as the tab has transfers, even if none passes, so the member can
    // widen the search. Every row sets `soins`, which the `!` relies on.
    expect(!!fixture.nativeElement.querySelector('app-filtres-remboursements')).toBe(options.soins!.length > 0);
  });
});
