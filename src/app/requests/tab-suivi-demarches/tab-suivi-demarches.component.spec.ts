/*
 * Tests the tracking tab together with its real timeline child, over a mock store and a fake
 * device detector. monter builds the page and returns the spies and the DOM. The mock store runs
 * no reducer: a dispatched selection is recorded but changes nothing, so a test that needs its
 * effect overrides the selector and calls refreshState. The cases cover the loading states, the
 * empty state, the desktop's automatic selection and the single navigation on smaller screens.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceDetectorService } from 'ngx-device-detector';
import { of } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { FichierService } from '../../shared/fichiers/fichier.service';
import { selectAdherent, selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import {
  selectDemandeSelectionnee,
  selectDemandes,
  selectStatutChargementDemandes,
} from '../../store/demande/demande.selectors';
import { Demande } from '../../store/models';
import { StatutChargement } from '../../store/statut-chargement';
import { environnementTest } from '../../testing/environnement-test';
import { MesDemarchesModule } from '../mes-demarches.module';
import { TimelineDemandeComponent } from '../timeline-demande/timeline-demande.component';
import { TabSuiviDemarchesComponent } from './tab-suivi-demarches.component';

/**
 * The cast lets the tests leave out the other fields of a request; only the uid, and at times the
 * date, differ between them.
 */
const demande = (uid: string, dateCreation = '2026-02-10'): Demande =>
  ({
    uid,
    codeNatureDemande: 'CONTACT_LIBRE',
    statutDemande: 'traitée',
    contenu: null,
    reponseDemande: null,
    libelle: `Demande ${uid}`,
    dateCreation,
  }) as Demande;

type Appareil = 'bureau' | 'tablette' | 'telephone';

/**
 * Without options this is a desktop with the requests loaded, none in the list, none selected and
 * no query parameter. It runs the first change detection itself, so what the page does at start
 * has already happened when it returns.
 */
function monter(
  options: {
    statut?: StatutChargement;
    demandes?: Demande[];
    selection?: Demande;
    appareil?: Appareil;
    uid?: string;
  } = {},
) {
  const appareil = options.appareil ?? 'bureau';
  TestBed.configureTestingModule({
    imports: [MesDemarchesModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectDemandes, value: options.demandes ?? [] },
          { selector: selectStatutChargementDemandes, value: options.statut ?? StatutChargement.CHARGE },
          { selector: selectDemandeSelectionnee, value: options.selection },
          { selector: selectAdherent, value: { beneficiaires: [] } },
          { selector: selectBeneficiaires, value: [] },
          { selector: selectNumeroAdherent, value: '0482731' },
        ],
      }),
      {
        provide: DeviceDetectorService,
        useValue: {
          // A tablet answers true to isDesktop as well as to isTablet, so code that asked
          // isDesktop alone would treat it as a desktop. A desktop gives true, false, false; a
          // tablet true, true, false; a phone false, false, true.
          isDesktop: () => appareil !== 'telephone',
          isTablet: () => appareil === 'tablette',
          isMobile: () => appareil === 'telephone',
        },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(options.uid ? { uid: options.uid } : {}) } },
      },
      { provide: FichierService, useValue: { loadRecapitulatiFichiersEnvoyes: () => of([]) } },
      {
        provide: ChatbotService,
        useValue: { estChatbotActif: true, afficherChatbot: vi.fn(), cacherChatbot: vi.fn() },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Both spies must be in place before the component is created, since the first detectChanges
  // already dispatches and may navigate.
  const dispatch = vi.spyOn(store, 'dispatch');
  // The router has no routes here, so a real navigation to the detail page would be rejected; the
  // mock resolves instead.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(TabSuiviDemarchesComponent);
  fixture.detectChanges();
  const dom = fixture.nativeElement as HTMLElement;
  // Read afresh at each call, and limited to selection actions so that other dispatches do not
  // disturb the counts.
  const selections = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as { type: string })
      .filter((a) => a.type === 'DEMANDE_SELECTIONNEE');
  return { fixture, store, dom, dispatch, navigate, selections };
}

describe('TabSuiviDemarchesComponent', () => {
  it.each<[StatutChargement, string]>([
    [StatutChargement.NONCHARGE, 'CHARGEMENT...'],
    [StatutChargement.ENCOURS, 'CHARGEMENT...'],
    [
      StatutChargement.ERREUR,
      'Cette fonctionnalité est actuellement indisponible. Nous vous invitons à réessayer ultérieurement.',
    ],
  ])('status %s', (statut, texte) => {
    // The list is empty in these cases too, so the expected text shows that the status is looked
    // at before the empty state.
    const t = monter({ statut });
    expect(t.dom.textContent).toContain(texte);
    expect(t.dom.querySelector('app-timeline-demande')).toBeNull();
  });

  it.each<Appareil>(['bureau', 'tablette', 'telephone'])(
    'no request on %s: the empty state and no timeline',
    (appareil) => {
      const t = monter({ appareil });
      expect(t.dom.querySelector('h2')?.textContent).toBe('Vous n’avez encore initié aucune démarche');
      expect(t.dom.textContent?.replace(/\s+/g, ' ')).toContain('La réponse de Ostrane');
      expect(t.dom.querySelector('img')?.getAttribute('alt')).toBe('Image suivi des démarches');
      expect(t.dom.querySelector('app-timeline-demande')).toBeNull();
    },
  );

  it('a desktop selects the first request, then draws its detail beside the timeline in the next turn', async () => {
    // Installed before the page is mounted, so that the zero-delay debounce of the selection is
    // scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const t = monter({ demandes: [demande('d-1'), demande('d-2')] });
      // The store starts with no selection, so the timeline asks for the first request, d-1, and
      // asks only once.
      expect(t.selections()).toEqual([{ type: 'DEMANDE_SELECTIONNEE', uidDemande: 'd-1' }]);

      // Stands for the reducer's answer to that action.
      t.store.overrideSelector(selectDemandeSelectionnee, demande('d-1'));
      t.store.refreshState();
      // Lets the debounced selection through; without it the detail would still be absent at the
      // next detectChanges.
      vi.advanceTimersByTime(0);
      t.fixture.detectChanges();
      expect(t.dom.querySelector('app-demarche-detail')).not.toBeNull();
    } finally {
      // Restored even when an expectation fails, otherwise the next test would wait for ever on
      // its own setTimeout.
      vi.useRealTimers();
    }
  });

  it('a chosen request stays selected on a desktop, also when later pages arrive', async () => {
    const t = monter({ demandes: [demande('d-1'), demande('d-2')], selection: demande('d-2') });
    const timeline = t.fixture.debugElement.query((d) => d.componentInstance instanceof TimelineDemandeComponent)
      .componentInstance as TimelineDemandeComponent;
    expect(timeline.uidSelection).toBe('d-2');

    // An older request arrives as a later page would bring it; the selection is left alone.
    t.store.overrideSelector(selectDemandes, [demande('d-1'), demande('d-2'), demande('d-3', '2025-01-01')]);
    t.store.refreshState();
    // The tab reads the selection a turn later.
    await new Promise((suite) => setTimeout(suite));
    t.fixture.detectChanges();
    // Counts from mounting onwards: neither the existing selection nor the new list made the
    // timeline select d-1.
    expect(t.selections()).toEqual([]);
    expect(timeline.elements.map((e) => [e.id, e.selectionne])).toEqual([
      ['d-1', false],
      ['d-2', true],
      ['d-3', false],
    ]);
  });

  it('the query parameter "uid" selects its request; an unknown one leaves the desktop on the first', () => {
    const t = monter({ demandes: [demande('d-1')], uid: 'inconnue' });
    // The order matters: the tab dispatches the parameter in its ngOnInit, then the timeline,
    // which still finds no selection in the store, dispatches the first request.
    expect(t.selections()).toEqual([
      { type: 'DEMANDE_SELECTIONNEE', uidDemande: 'inconnue' },
      { type: 'DEMANDE_SELECTIONNEE', uidDemande: 'd-1' },
    ]);
  });

  it.each<Appareil>(['tablette', 'telephone'])(
    'on a %s nothing is selected until a tap, which opens the detail once',
    (appareil) => {
      const t = monter({ demandes: [demande('d-1'), demande('d-2')], appareil });
      expect(t.selections()).toEqual([]);
      expect(t.navigate).not.toHaveBeenCalled();

      // Index 1 is the second request. If the button were missing the click would be skipped, and
      // the next expectation would fail on an empty list.
      (t.dom.querySelectorAll('[data-id] button')[1] as HTMLElement | undefined)?.click();
      expect(t.selections()).toEqual([{ type: 'DEMANDE_SELECTIONNEE', uidDemande: 'd-2' }]);
      t.store.overrideSelector(selectDemandeSelectionnee, demande('d-2'));
      t.store.refreshState();
      // A second, different selection checks that the tab stopped listening after the first one:
      // d-2 navigates, d-1 does not.
      t.store.overrideSelector(selectDemandeSelectionnee, demande('d-1'));
      t.store.refreshState();
      expect(t.navigate).toHaveBeenCalledExactlyOnceWith(['adherent', 'mes-demarches', 'detail']);
    },
  );
});
