/*
 * Tests the page that asks for a child's extension, then the service that reads a child's
 * situations. One helper builds the page with its collaborators replaced: server answers are
 * subjects the tests fire by hand, store selectors have fixed results, and navigation, spinner and
 * error display are spies. Tests publish children or answers, submit or destroy the page, then
 * check what was emitted or called. The service test instead uses the real HTTP client over
 * Angular's testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { DELAI_AFFICHAGE_CHATBOT } from '../../shared/chatbot/chatbot-integre';
import { beneficiaire, configurerFormulaire } from '../../testing/formulaires-test';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { DemandeProlongationDroitsEnfant } from '../../store/api/adherent.demandes';
import { AdherentService } from '../../store/api/adherent.service';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import {
  selectBeneficiairePrincipal,
  selectEnfantsProlongationPossible,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { environnementTest } from '../../testing/environnement-test';
import { DemanderProlongationDroitsEnfantComponent } from './demander-prolongation-droits-enfant.component';
import { ProlongationDroitsEnfantModule } from './prolongation-droits-enfant.module';
import { SituationEnfant } from './situation-enfant';
import { SituationService } from './situation.service';

/**
 * AINE comes first in the list, so it is the child concerned when none is selected and the address
 * names none.
 */
const AINE = beneficiaire('e-1');
const CADET = beneficiaire('e-2');
const DEMANDE: DemandeProlongationDroitsEnfant = {
  uidBeneficiaire: 'e-1',
  codeSituation: 0,
  justificatifs: [],
  nePasProlonger: true,
};
/**
 * Each flag makes one proof, numbered by its position: situation(3, [true, false]) has a mandatory
 * proof 0 and an optional proof 1, both in category 1.
 */
const situation = (numeroSituation: number, obligatoire: boolean[] = []): SituationEnfant => ({
  numeroSituation,
  libelleSituation: `Situation ${numeroSituation}`,
  listeJustificatif: obligatoire.map((estJustifObligatoire, i) => ({
    numeroJustificatif: i,
    numeroJustificatifSituation: 1,
    estJustifObligatoire,
  })),
});

function monter({ estNatif = false, prolonger = vi.fn(() => of({ uid: 'd-1' })) } = {}) {
  const reponses = new Map<string, Subject<SituationEnfant[] | null>>();
  // One subject is kept per uid, because the test's own subscription and the template's each call
  // this: both must receive the answer fired through reponses. An entry exists only once the call
  // for its uid was made.
  const lister = vi.fn((uid: string) => {
    if (!reponses.has(uid)) {
      reponses.set(uid, new Subject());
    }
    return reponses.get(uid)!;
  });
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const erreur = { afficher: vi.fn() };
  const outils = configurerFormulaire([ProlongationDroitsEnfantModule], {
    providers: [
      { provide: SituationService, useValue: { listerSituationsEnfant: lister } },
      { provide: AdherentService, useValue: { prolongerDroitsEnfant: prolonger } },
      { provide: NomenclatureService, useValue: { trouverOrganismeAmo: () => of({}) } },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: ErreurService, useValue: erreur },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectNumeroAdherent, '0745120');
  store.overrideSelector(selectBeneficiairePrincipal, beneficiaire('ad', 'AD'));
  const enfants = store.overrideSelector(selectEnfantsProlongationPossible, [AINE, CADET]);
  // setResult alone does not reach the subscribers; refreshState makes the store emit again.
  const publier = (liste: Beneficiaire[]) => {
    enfants.setResult(liste);
    store.refreshState();
  };
  // No detectChanges is called here: a test that needs ngOnInit and the template calls it itself,
  // and the others subscribe to situations$ directly or call soumettre.
  const fixture = TestBed.createComponent(DemanderProlongationDroitsEnfantComponent);
  const navigation = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const formulaire = () => fixture.nativeElement.querySelector('app-form-prolongation-droits-enfant');
  return { ...outils, fixture, lister, reponses, publier, spinner, erreur, navigation, prolonger, formulaire };
}

describe('children’s rights extension: page', () => {
  it('keeps the mandatory proofs, appends "Aucune situation correspondante", and shows the form then', () => {
    const { fixture, reponses, formulaire } = monter();
    const recues: SituationEnfant[][] = [];
    fixture.componentInstance.situations$.subscribe((s) => recues.push(s));
    fixture.detectChanges();
    // The children are already in the model, but combineLatest still waits for the situations.
    expect(formulaire()).toBeNull();
    reponses.get('e-1')!.next([situation(3, [true, false]), situation(5, [false])]);
    reponses.get('e-1')!.next(null);
    fixture.detectChanges();
    expect(formulaire()).not.toBeNull();
    expect(recues.at(-1)!.map((s) => [s.numeroSituation, s.listeJustificatif?.length ?? 0])).toEqual([
      [3, 1],
      [5, 0],
      [0, 0],
    ]);
    // The null answer was filtered out, so the list from before it is the last one emitted.
    expect(recues).toHaveLength(1);
  });

  // An empty array passes the null filter, which tests truthiness, so the preparation still runs
  // and adds its entry.
  it('an empty list from the server leaves the single entry "Aucune situation correspondante"', () => {
    const { fixture, reponses } = monter();
    const recues: SituationEnfant[][] = [];
    fixture.componentInstance.situations$.subscribe((s) => recues.push(s));
    reponses.get('e-1')!.next([]);
    expect(recues).toEqual([[{ numeroSituation: 0, libelleSituation: 'Aucune situation correspondante' }]]);
  });

  it('follows the selected child: the call for the earlier one is abandoned', () => {
    const { fixture, reponses, publier, lister } = monter();
    const recues: number[][] = [];
    fixture.componentInstance.situations$.subscribe((s) => recues.push(s.map((x) => x.numeroSituation)));
    publier([AINE, { ...CADET, selectionne: true }]);
    // The subscription to e-1 is gone by now, so this answer is lost; the e-2 answer gives [2, 0],
    // the 0 being the appended entry.
    reponses.get('e-1')!.next([situation(1)]);
    reponses.get('e-2')!.next([situation(2)]);
    // A new list with the same child selected: distinctUntilChanged compares uids, so lister is
    // not called a third time.
    publier([AINE, { ...CADET, selectionne: true }]);
    expect(lister.mock.calls.map(([uid]) => uid)).toEqual(['e-1', 'e-2']);
    expect(recues).toEqual([[2, 0]]);
  });

  it('a sent request leads to the beneficiaries tab with its banner', () => {
    const { fixture, navigation, spinner, prolonger } = monter();
    // The stub answers synchronously, so the navigation and the hidden spinner can be checked
    // straight away.
    fixture.componentInstance.soumettre(DEMANDE);
    expect(prolonger).toHaveBeenCalledWith(DEMANDE);
    expect(navigation).toHaveBeenCalledWith(['/adherent/mes-droits/mes-beneficiaires'], {
      state: { afficherConfirmationProlongationDroitsEnfants: true },
    });
    expect([spinner.show.mock.calls.length, spinner.hide.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed request gives the button back and shows the technical error, going nowhere', () => {
    const { fixture, navigation, erreur } = monter({ prolonger: vi.fn(() => throwError(() => new Error('500'))) });
    fixture.componentInstance.soumettre(DEMANDE);
    expect(fixture.componentInstance.estDemandeEnCours).toBe(false);
    expect(erreur.afficher).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('leaving while the request runs gives it up and hides the overlay', () => {
    const envoi = new Subject<never>();
    const { fixture, navigation, spinner } = monter({ prolonger: vi.fn(() => envoi) });
    fixture.componentInstance.soumettre(DEMANDE);
    fixture.destroy();
    // observed turns false once the last subscriber has left: the request was unsubscribed and not
    // merely ignored.
    expect(envoi.observed).toBe(false);
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    expect(navigation).not.toHaveBeenCalled();
  });

  describe('on the phone, the chatbot', () => {
    // Fake timers are installed before the page is built, so the delay it starts runs on them.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each<[string, boolean, number]>([
      ['shows 2,000 ms after the content is ready', false, 1],
      ['never shows once the page is left', true, 0],
    ])('%s', (_cas, quitter, affichages) => {
      const { fixture, chatbot } = monter({ estNatif: true });
      fixture.detectChanges();
      expect(chatbot.cacherChatbot).toHaveBeenCalled();
      // Stopping one millisecond short pins the delay from below; the final millisecond either
      // shows the chatbot or, on a destroyed page, does nothing.
      vi.advanceTimersByTime(DELAI_AFFICHAGE_CHATBOT - 1);
      expect(chatbot.afficherChatbot).not.toHaveBeenCalled();
      if (quitter) {
        fixture.destroy();
      }
      vi.advanceTimersByTime(1);
      expect(chatbot.afficherChatbot).toHaveBeenCalledTimes(affichages);
      expect(chatbot.creerScript).toHaveBeenCalledTimes(1);
    });
  });
});

describe('SituationService', () => {
  it('reads the situations of a child, its uid encoded', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ConfigService, useValue: { config: { API_URL: 'https://api', API_VERSION: '1.0' } } },
      ],
    });
    let recues: SituationEnfant[] | null = null;
    TestBed.inject(SituationService)
      .listerSituationsEnfant('e/1')
      .subscribe((s) => (recues = s));
    // expectOne fails on zero or several matches. The slash of e/1 must travel as %2F, or it would
    // split the uid into two path segments.
    TestBed.inject(HttpTestingController)
      .expectOne({ method: 'GET', url: 'https://api/1.0/beneficiaires/e%2F1/situations-enfant-applicables' })
      .flush([situation(3)]);
    expect(recues).toEqual([situation(3)]);
  });
});
