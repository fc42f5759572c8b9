/*
 * Tests the carousel by itself, then within the status component that feeds it. The store is a
 * mock with fixed selector values, so a dispatched action changes no state: a test that needs a
 * new selection overrides the selector. The carousel puts off its first choice with setTimeout,
 * hence the fake clock, which is moved on after the first render. What is mostly checked is the
 * exact list of actions and the text of the cards.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';

import { AuthService } from '../../core/auth/auth.service';
import { CarteBeneficiaireHarness } from '../../shared/carte-beneficiaire/carte-beneficiaire.harness';
import { DateService } from '../../shared/dates/date.service';
import { selectStatutContrat } from '../../store/adherent/adherent.selectors';
import {
  selectBeneficiairesActifsCollectifs,
  selectBeneficiairesInactifsCollectifs,
  selectPeriodesCouverture,
  selectPossedeBeneficiaireActif,
  selectPossedeBeneficiaireRadie,
  selectUidBeneficiaireSelectionne,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { selectDemandes } from '../../store/demande/demande.selectors';
import { Beneficiaire, Demande } from '../../store/models';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { MesDroitsModule } from '../mes-droits.module';
import { BeneficiairesStatutsComponent } from './beneficiaires-statuts.component';
import { CarrouselBeneficiairesComponent } from './carrousel-beneficiaires.component';

const AD = unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', prenom: 'Camille', uidOrganismeAmo: 'amo-1' });
const CJ = unBeneficiaire({ uid: 'cj', typeBeneficiaire: 'CJ', prenom: 'Julien', uidOrganismeAmo: 'amo-2' });
/**
 * Has no fund of its own here, so its fund must be found through the attachment: 'amo-3'. AD and
 * CJ cover the direct case.
 */
const E = unBeneficiaire({
  uid: 'e',
  typeBeneficiaire: 'E',
  prenom: 'Léa',
  rattachements: [{ nirRattachement: '1', uidOrganismeAmoRattachement: 'amo-3' }],
});

interface Options {
  beneficiaires: Beneficiaire[];
  demandes?: Demande[];
  uid?: string;
  selectionne?: string | null;
  statut?: string;
}

/**
 * `selectionne` in the options is the uid held by the store, distinct from the flag of the same
 * name on a beneficiary; a test of an existing selection sets both. The contract status is '0'
 * unless given, and '1' stands for early access. Today is fixed at 21 March 2027.
 */
function monter(options: Options) {
  // Must precede the creation of the component, or its setTimeout would go to the real clock.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    providers: [
      provideNoopAnimations(),
      provideMockStore({
        selectors: [
          { selector: selectUidBeneficiaireSelectionne, value: options.selectionne ?? null },
          { selector: selectStatutContrat, value: { statut: options.statut ?? '0' } },
        ],
      }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(options.uid ? { uid: options.uid } : {}) } },
      },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      { provide: DateService, useValue: { aujourdhui: () => new Date(2027, 2, 21) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const actions: Action[] = [];
  // Records each action in order and lets none through to the store.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void actions.push(action)) as never);
  const fixture = TestBed.createComponent(CarrouselBeneficiairesComponent);
  fixture.componentRef.setInput('beneficiaires', options.beneficiaires);
  fixture.componentRef.setInput('demandes', options.demandes ?? []);
  fixture.detectChanges();
  // Fires the zero-delay timer in which the first selection is made; before this a list that needs
  // selecting has dispatched nothing.
  vi.advanceTimersByTime(0);
  // Draws again, because the timer may have changed the initial slide.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so each call reads the present DOM. Runs of white space become one space, which
  // keeps the template's line breaks out of the comparisons.
  const cartes = () =>
    Array.from(element.querySelectorAll('app-carte-beneficiaire')).map((c) =>
      c.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return { fixture, element, actions, cartes, store };
}

describe('CarrouselBeneficiairesComponent', () => {
  afterEach(() => vi.useRealTimers());

  // The flag on the beneficiary sends ngOnChanges straight to the fund, with no selection action.
  // One card and status '0' leave the carousel out.
  it('one beneficiary already selected: its fund loaded, no carousel outside early access', () => {
    const { actions, element } = monter({ beneficiaires: [{ ...AD, selectionne: true }], selectionne: 'ad' });
    expect(actions).toEqual([{ type: 'CHARGER_ORGANISME_AMO', uid: 'amo-1' }]);
    expect(element.querySelector('app-carrousel')).toBeNull();
  });

  // Without the flag, the selection waits for the timer, and the fund is asked for right after it.
  it('one beneficiary not selected: selected on the next turn, then its fund', () => {
    const { actions } = monter({ beneficiaires: [AD] });
    expect(actions).toEqual([
      { type: 'BENEFICIAIRE_SELECTIONNE', uid: 'ad' },
      { type: 'CHARGER_ORGANISME_AMO', uid: 'amo-1' },
    ]);
  });

  // For 'e' the index is 2. For 'ailleurs' findIndex gives -1, which is raised to slide 0; the uid
  // is still dispatched as the selection, but with no matching beneficiary no fund is loaded.
  it.each([
    ['the query names the third', 'e', 2, [{ type: 'CHARGER_ORGANISME_AMO', uid: 'amo-3' }]],
    ['no query: the first', undefined, 0, [{ type: 'CHARGER_ORGANISME_AMO', uid: 'amo-1' }]],
    ['the query names a uid outside the list', 'ailleurs', 0, []],
  ])('three beneficiaries, %s', (_cas, uid, slide, fonds) => {
    const { actions, fixture } = monter({ beneficiaires: [AD, CJ, E], uid });
    expect(actions).toEqual([{ type: 'BENEFICIAIRE_SELECTIONNE', uid: uid ?? 'ad' }, ...fonds]);
    expect(fixture.componentInstance.slideInitiale).toBe(slide);
  });

  it('clicking the selected card dispatches nothing; another card selects it and loads its fund', async () => {
    const { actions, store, fixture } = monter({ beneficiaires: [AD, CJ] });
    // The store now holds the carousel's first choice.
    store.overrideSelector(selectUidBeneficiaireSelectionne, 'ad');
    // The list still holds two, so ngOnChanges returns early, and ngAfterViewInit doesn't run
    // again: this update makes no new choice.
    fixture.componentRef.setInput('beneficiaires', [{ ...AD, selectionne: true }, CJ]);
    fixture.detectChanges();
    // Drops the actions of the mount, so that only those of the clicks are compared. The array is
    // emptied in place because the spy keeps pushing to it.
    actions.length = 0;
    const [camille, julien] = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(CarteBeneficiaireHarness);
    expect([await camille.getType(), await camille.estChoisie(), await camille.getEtatAnnonce()]).toEqual([
      'Adhérent principal',
      true,
      'true',
    ]);
    expect([await julien.getType(), await julien.estChoisie()]).toEqual(['Conjoint', false]);
    // The store already holds 'ad', so `selectionner` returns before dispatching.
    await camille.choisir();
    expect(actions).toEqual([]);
    // The store still says 'ad', which differs from 'cj', so both the selection and the fund
    // follow. Using Enter covers the keyboard path as well.
    await julien.choisirAuClavier('Enter');
    expect(actions).toEqual([
      { type: 'BENEFICIAIRE_SELECTIONNE', uid: 'cj' },
      { type: 'CHARGER_ORGANISME_AMO', uid: 'amo-2' },
    ]);
  });

  it('card lines: removal in progress or done, extension, return to work, justified rights, two attachments', () => {
    const { cartes, element } = monter({
      beneficiaires: [
        {
          ...AD,
          ani: true,
          anyContratActifAni: true,
          dateFinProlongationAni: '2027-09-30',
          periodesCouverture: [{ debut: '2026-01-01', fin: null }],
        },
        { ...CJ, dateDemandeProlongation: '2027-02-01' },
        { ...E, rattachements: [E.rattachements![0], E.rattachements![0]], dateDemandeRepriseActivite: '2027-03-01' },
      ],
      demandes: [
        {
          codeNatureDemande: 'RADIATION',
          statutDemande: 'traitee',
          contenu: { UidBeneficiaire: 'e' },
        } as unknown as Demande,
      ],
    });
    // Each condition is met: main member, portability contract open, covered on 21 March 2027 by a
    // period without end, an end date, and no extension or return-to-work request.
    expect(cartes()[0]).toContain("Droits justifiés jusqu'au 30/09/2027");
    expect(cartes()[1]).toContain('Procédure de prolongation de vos droits en cours');
    // The request is marked 'traitee' and the line still shows: only its nature and the
    // beneficiary's uid are compared.
    expect(cartes()[2]).toContain('Procédure de radiation en cours');
    expect(cartes()[2]).toContain("Demande de reprise d'activité en cours");
    expect(cartes()[2]).not.toContain('Procédure de prolongation');
    const badges = element.querySelectorAll('app-carte-beneficiaire');
    // The same attachment given twice is enough, since only the count matters: 2 is more than 1.
    // That card loses its badge, while the spouse's keeps it.
    expect(badges[2].querySelector('.sc-teletransmission')).toBeNull();
    expect(badges[1].querySelector('.sc-teletransmission')).not.toBeNull();
  });

  // The main member is the same as in the test above except for `anyContratActifAni`, so that flag
  // alone removes the line.
  it('no "Droits justifiés" line without an open portability contract', () => {
    const { cartes } = monter({
      beneficiaires: [
        {
          ...AD,
          ani: true,
          anyContratActifAni: false,
          dateFinProlongationAni: '2027-09-30',
          periodesCouverture: [{ debut: '2026-01-01', fin: null }],
        },
        CJ,
      ],
    });
    expect(cartes()).toHaveLength(2);
    expect(cartes()[0]).not.toContain('Droits justifiés');
  });

  // The date is the end of the last cover period. With an empty list there is no end to show, so
  // the label stays with no digit after it.
  it('struck-off beneficiaries end with their removal date and show no badge', () => {
    const { cartes, element } = monter({
      beneficiaires: [
        { ...CJ, radie: true, periodesCouverture: [{ debut: '2019-01-01', fin: '2024-06-30' }] },
        { ...E, radie: true, periodesCouverture: [] },
      ],
    });
    expect(cartes()[0]).toContain('Bénéficiaire radié le 30/06/2024');
    expect(cartes()[1]).toContain('Bénéficiaire radié le');
    expect(cartes()[1]).not.toMatch(/radié le \d/);
    expect(element.querySelector('.sc-teletransmission')).toBeNull();
  });

  // Status '1' brings up the carousel even for one beneficiary. The second card uses the same
  // element as the first, which is why `cartes` counts two, and its date is the start of the last
  // period.
  it('early access: each card followed by the absent-beneficiaries card with the cover start', () => {
    const { cartes } = monter({
      statut: '1',
      selectionne: 'ad',
      beneficiaires: [{ ...AD, periodesCouverture: [{ debut: '2027-05-01', fin: null }], selectionne: true }],
    });
    expect(cartes()).toHaveLength(2);
    expect(cartes()[1]).toContain('Des bénéficiaires absents ?');
    expect(cartes()[1]).toContain('à partir du 01/05/2027');
  });
});

describe('BeneficiairesStatutsComponent', () => {
  it('switching the filter clears the selection and shows the struck-off beneficiaries', () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [MesDroitsModule],
      providers: [
        provideNoopAnimations(),
        provideMockStore({
          selectors: [
            { selector: selectPossedeBeneficiaireActif, value: true },
            { selector: selectPossedeBeneficiaireRadie, value: true },
            { selector: selectBeneficiairesActifsCollectifs, value: [AD, CJ] },
            { selector: selectBeneficiairesInactifsCollectifs, value: [{ ...E, radie: true }] },
            { selector: selectDemandes, value: [] },
            { selector: selectPeriodesCouverture, value: null },
            { selector: selectUidBeneficiaireSelectionne, value: null },
            { selector: selectStatutContrat, value: { statut: '0' } },
          ],
        }),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
        { provide: AuthService, useValue: { isAccesAnticipe: false } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(BeneficiairesStatutsComponent);
    fixture.detectChanges();
    // Lets the carousel make its first choice among the two active beneficiaries.
    vi.advanceTimersByTime(0);
    // Forgets that first choice, so the expected list starts with the filter change.
    dispatch.mockClear();

    // The method is protected, hence the cast to reach it from the test.
    (fixture.componentInstance as unknown as { changerFiltre(c: string): void }).changerFiltre('RecemmentRadie');
    fixture.detectChanges();
    // The list now has one beneficiary, whose selection ngOnChanges puts off to a timer; without
    // this step only the clearing action would be there.
    vi.advanceTimersByTime(0);
    // The selection is cleared; the new list holds one beneficiary, which the carousel then selects.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'BENEFICIAIRE_SELECTIONNE', uid: null },
      { type: 'BENEFICIAIRE_SELECTIONNE', uid: 'e' },
      { type: 'CHARGER_ORGANISME_AMO', uid: 'amo-3' },
    ]);
    const carrousel = fixture.debugElement.children
      .map((d) => d.componentInstance)
      .find((c) => c instanceof CarrouselBeneficiairesComponent) as CarrouselBeneficiairesComponent;
    expect(carrousel.beneficiaires.map((b) => b.uid)).toEqual(['e']);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Je souhaite afficher');
    // The afterEach above belongs to the other describe, so the real clock is put back here.
    vi.useRealTimers();
  });
});
