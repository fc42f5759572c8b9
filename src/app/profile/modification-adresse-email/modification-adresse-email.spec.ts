/*
 * Exercises the e-mail change page through its rendered fields and button, with the real profile
 * module, a mock store and stubbed services. creer builds the page directly at step 2 and returns
 * helpers for typing and submitting, together with the spies to check. The cases cover the
 * banners' timing, the choice of record, the refusals, the wait for individual data and the
 * restored input. Tests that change the store afterwards must override a selector and then refresh
 * the state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { environnementTest } from '../../testing/environnement-test';
import { laisserBrouillon } from '../../testing/brouillon';
import { ChatbotService } from '../../home/chatbot/chatbot.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { selectEmail } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import {
  selectHasContratIndividuel,
  selectHasContratIndividuelActif,
} from '../../store/beneficiaire/contrat.selectors';
import {
  selectDonneesIndividuel,
  selectEmailIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { StatutChargement } from '../../store/statut-chargement';
import { MonProfilModule } from '../mon-profil.module';
import { DELAI_BANDEAU_DIFFERENCE_MS } from './form-modification-adresse-email.component';
import { ModificationAdresseEmailComponent } from './modification-adresse-email.component';

const DIFFERENCE = 'Les deux adresses e-mail doivent être identiques';
const DOUBLON = 'Cette adresse email est déjà existante.';

/**
 * The defaults describe a member without an individual policy whose data are loaded.
 * individuelActif feeds both policy selectors, so the form's texts and the sending start out in
 * agreement.
 */
function creer({ individuelActif = false, statut = StatutChargement.CHARGE } = {}) {
  const collectif = vi.fn(() => of({}));
  const individuel = vi.fn(() => of({ adresseEmail: 'nouvelle@example.com' }));
  const gtag = vi.fn();
  const afficherErreur = vi.fn();
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectEmail, value: { adresse: 'camille@example.com', valide: true } },
          { selector: selectEmailIndividuel, value: { adresse: 'camille.indiv@example.com', valide: true } },
          { selector: selectHasContratIndividuelActif, value: individuelActif },
          { selector: selectHasContratIndividuel, value: individuelActif },
          { selector: selectStatutChargementDonneesIndividuel, value: statut },
          { selector: selectDonneesIndividuel, value: { contratsActifIndividuel: [] } },
        ],
      }),
      { provide: AdherentService, useValue: { modifierAdresseEmail: collectif } },
      { provide: DonneesIndividuelApiService, useValue: { modifierAdresseEmail: individuel } },
      { provide: AnalyticsService, useValue: { gtag } },
      { provide: ErreurService, useValue: { afficher: afficherErreur } },
      { provide: SpinnerOverlayService, useValue: { show: vi.fn(), hide: vi.fn() } },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      {
        provide: ChatbotService,
        useValue: { estChatbotActif: true, afficherChatbot: vi.fn(), cacherChatbot: vi.fn() },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // No routes are declared, so a real navigation would be rejected. The stub resolves to true and
  // records the target instead.
  const naviguer = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ModificationAdresseEmailComponent);
  // Set before the first detectChanges, so the identity check is never rendered and the form is
  // created straight away.
  fixture.componentInstance.etapeEnCours = 2;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries afresh on each call, by placeholder. The non-null assertion holds as long as the form
  // step is on screen.
  const champ = (libelle: string) => element.querySelector<HTMLInputElement>(`input[placeholder="${libelle}"]`)!;
  const taper = (libelle: string, valeur: string) => {
    // Assigning value from code fires no event, so the form control learns of the text through the
    // input event dispatched next.
    champ(libelle).value = valeur;
    champ(libelle).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // The confirmation defaults to the address, so a single argument gives a matching pair. The
  // e-mail is typed first, which makes any later edit the third change the form sees.
  const remplir = (email: string, confirmation = email) => {
    taper('Adresse e-mail', email);
    taper('Confirmez votre adresse e-mail', confirmation);
  };
  const valider = () => {
    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    fixture.detectChanges();
  };
  return {
    fixture,
    // A function, not a string, so that each call reads the text as it stands after the latest
    // rendering.
    texte: () => element.textContent ?? '',
    champ,
    taper,
    remplir,
    valider,
    collectif,
    individuel,
    gtag,
    afficherErreur,
    naviguer,
    store: TestBed.inject(MockStore),
  };
}

describe('e-mail address change', () => {
  // Runs after a failed test as well, so fake timers do not leak into the next case.
  afterEach(() => vi.useRealTimers());

  it('shows the mismatch 1.5 s after the last keystroke and hides it at the next one', () => {
    // Installed before any typing, so that the debounce is scheduled on the fake clock.
    vi.useFakeTimers();
    const { remplir, taper, texte, fixture } = creer();
    remplir('a@example.com', 'b@example.com');
    // The clock stands still during remplir, so the delay runs from the second field. At 1499 ms
    // editing is still true; the one further millisecond below completes the 1500.
    vi.advanceTimersByTime(DELAI_BANDEAU_DIFFERENCE_MS - 1);
    fixture.detectChanges();
    expect(texte()).not.toContain(DIFFERENCE);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(texte()).toContain(DIFFERENCE);
    taper('Confirmez votre adresse e-mail', 'a@example.co');
    expect(texte()).not.toContain(DIFFERENCE);
  });

  it('refuses a paste in the confirmation and a 101st character in both fields', () => {
    const { champ } = creer();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even with the paste refused.
    const collage = new Event('paste', { cancelable: true });
    champ('Confirmez votre adresse e-mail').dispatchEvent(collage);
    expect(collage.defaultPrevented).toBe(true);
    // The attribute is checked because maxLength limits what a user types, not a value assigned
    // from code as taper does.
    expect(champ('Adresse e-mail').maxLength).toBe(100);
    expect(champ('Confirmez votre adresse e-mail').maxLength).toBe(100);
  });

  it('sends nothing for the address on record, with no message but the error event', () => {
    const { remplir, valider, collectif, gtag, texte } = creer();
    // Equal to the selectEmail value in creer: the form is valid, but modificationEnAttente is
    // false, so onSubmit takes its error path.
    remplir('camille@example.com');
    valider();
    expect(collectif).not.toHaveBeenCalled();
    expect(gtag).toHaveBeenCalledWith({ event: 'Modification_Email_Erreur' });
    expect(texte()).not.toContain(DIFFERENCE);
  });

  it('sends a new address to the member record and returns to the profile with its banner', () => {
    const { remplir, valider, collectif, naviguer, gtag } = creer();
    remplir('nouvelle@example.com');
    valider();
    expect(gtag).toHaveBeenCalledWith({ event: 'Modification_Email_Valid' });
    expect(collectif).toHaveBeenCalledWith({ email: 'nouvelle@example.com', rechargerAdherent: true });
    expect(naviguer).toHaveBeenCalledWith('/adherent/mon-profil', { state: { afficherConfirmationMailModifie: true } });
  });

  it('shows the duplicate banner, keeps the fields, and drops it once the member corrects them', () => {
    // The end of the type, doublon-email, is the code that apresRefus looks for.
    const erreur = new HttpErrorResponse({ status: 409, error: { type: 'urn:ostrane:api:erreur:doublon-email' } });
    const { remplir, valider, collectif, texte, champ, taper, naviguer } = creer();
    // throwError fails synchronously, so the refusal is already handled when valider renders.
    collectif.mockReturnValue(throwError(() => erreur));
    remplir('pris@example.com');
    valider();
    expect(texte()).toContain(DOUBLON);
    expect(champ('Adresse e-mail').value).toBe('pris@example.com');
    expect(naviguer).not.toHaveBeenCalled();
    // remplir has changed both fields once, so this change clears the form's copy of the error.
    // The page's own flag is still true, but its binding has not changed and does not set the copy
    // again.
    taper('Adresse e-mail', 'libre@example.com');
    expect(texte()).not.toContain(DOUBLON);
  });

  it('shows the technical error for any other refusal and gives the button back', () => {
    const { remplir, valider, collectif, afficherErreur, fixture } = creer();
    collectif.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
    remplir('nouvelle@example.com');
    valider();
    // The status 500 carries no duplicate code, so apresRefus returns false and the helper reports
    // the error, once.
    expect(afficherErreur).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.estDemandeEnCours).toBe(false);
  });

  // Each row gives the load status, whether the member still holds the policy at submission, and
  // the expected outcome. The second row shows that the branch follows the store at sending time:
  // the page was created for a holder, yet the member's service is called.
  it.each([
    [StatutChargement.CHARGE, true, 'individuel'],
    [StatutChargement.CHARGE, false, 'collectif'],
    [StatutChargement.NONCHARGE, true, '/erreur'],
    [StatutChargement.ERREUR, true, '/erreur'],
  ])('an individual holder submitting with the data %s (still holder: %s) goes to %s', (statut, encore, attendu) => {
    const { remplir, valider, collectif, individuel, naviguer, store } = creer({ individuelActif: true, statut });
    remplir('nouvelle@example.com');
    // Changed after the form is filled and before the submission, so the page has to notice a
    // policy that ended in between.
    store.overrideSelector(selectHasContratIndividuelActif, encore);
    store.refreshState();
    valider();
    expect(individuel).toHaveBeenCalledTimes(attendu === 'individuel' ? 1 : 0);
    expect(collectif).toHaveBeenCalledTimes(attendu === 'collectif' ? 1 : 0);
    expect(naviguer.mock.calls.some(([url]) => url === '/erreur')).toBe(attendu === '/erreur');
  });

  it('sends once, waiting for a load under way, with the button held while it sends, and stores the individual answer', () => {
    const { fixture, remplir, valider, individuel, store } = creer({
      individuelActif: true,
      statut: StatutChargement.ENCOURS,
    });
    const actions: string[] = [];
    store.scannedActions$.subscribe((a) => actions.push(a.type));
    const reponse = new Subject<{ adresseEmail: string }>();
    // The cast gets past the type inferred from the spy's default, which is a plain observable. A
    // Subject leaves the answer pending until the test emits it.
    individuel.mockReturnValue(reponse as never);
    remplir('nouvelle@example.com');
    valider();
    expect(individuel).not.toHaveBeenCalled();
    // The first loaded status releases the waiting request. The reload that follows reaches the
    // loaded status a second time and must not send again.
    for (const statut of [StatutChargement.CHARGE, StatutChargement.ENCOURS, StatutChargement.CHARGE]) {
      store.overrideSelector(selectStatutChargementDonneesIndividuel, statut);
      store.refreshState();
    }
    expect(individuel).toHaveBeenCalledTimes(1);
    // The answer is still pending, so this second click has to leave the count at 1.
    valider();
    expect(individuel).toHaveBeenCalledTimes(1);
    // Emits without completing: a first value is enough to store the answer and free the button.
    reponse.next({ adresseEmail: 'nouvelle@example.com' });
    fixture.detectChanges();
    // The store's own actions are filtered out and the rest sorted, so the test requires both
    // actions but not an order between them.
    expect(actions.filter((type) => !type.startsWith('@ngrx')).sort()).toEqual([
      'DONNEES_INDIVIDUEL_CHARGES',
      'RECHARGER_ADHERENT',
    ]);
    expect(fixture.componentInstance.estDemandeEnCours).toBe(false);
  });

  it('puts back the addresses typed before an ended session', () => {
    // Left before creer, because the form asks for the kept input in ngOnInit, which runs during
    // the first detectChanges there.
    laisserBrouillon({ email: 'nouvelle@example.com', emailConfirmation: 'nouvelle@example.com' });
    const { champ } = creer();
    expect([champ('Adresse e-mail').value, champ('Confirmez votre adresse e-mail').value]).toEqual([
      'nouvelle@example.com',
      'nouvelle@example.com',
    ]);
  });
});
