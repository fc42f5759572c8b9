/*
 * Runs the clause tab with its real module, template and router over a mock store and a mock HTTP
 * backend. The tests open an address, then change selectors, click buttons or answer requests, and
 * read the page text to tell which folio shows. The spinner mock tells whether the tab still
 * waits. The last group plays a completed signature, whose two requests follow one another: the
 * list of clauses awaiting a signature, then the post.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../core/auth/auth.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { environnementTest } from '../../testing/environnement-test';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import {
  selectClausesBeneficiaires,
  selectStatutChargementClausesBeneficiaires,
} from '../../store/clauses-beneficiaires/clauses-beneficiaires.selectors';
import { selectContratsActifIndividuelPrevoyance } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { ClauseBeneficiaire } from '../../store/models/clause-beneficiaire.model';
import { ContratIndividuel } from '../../store/models/donnees-individuel.model';
import { StatutChargement } from '../../store/statut-chargement';
import { FauxConfigService } from '../../testing/faux-config.service';
import { FolioClausesBeneficiaires } from '../folio-clauses-beneficiaires';
import { MesClausesBeneficiairesModule } from '../mes-clauses-beneficiaires.module';
import { TabIndividuelMesClausesBeneficiairesComponent } from './tab-individuel-mes-clauses-beneficiaires.component';

/**
 * Holds just the fields these tests rely on, hence the cast. `complementProduit` decides
 * eligibility and `police` identifies the contract.
 */
const contrat = (police: string, complementProduit = 'Ostrane Prévoyance') =>
  ({ detailContratIndividuel: { police, complementProduit, codeDomaine: 'PREVOYANCE' } }) as ContratIndividuel;
/**
 * The clause the store holds by default. Its uid `c1` is the one the confirmation addresses name.
 */
const CLAUSE: ClauseBeneficiaire = {
  uid: 'c1',
  idContrat: 'P1',
  codeStatutClause: 'EN_COURS_VAL',
  codeTypeClause: 'LIBRE',
  dateCreationDocument: '2026-02-02',
  idDocumentBravolt: 'd1',
};

/**
 * Opens the tab at `url`. By default there is one eligible contract, one clause and a finished
 * load, so a test states only what differs. These routes carry neither the return guard nor the
 * resolvers: a confirmation address opens without an `event`, and a refusal message has to be
 * passed as navigation state.
 */
async function ouvrir(
  url: string,
  { contrats = [contrat('P1')], clauses = [CLAUSE], chargement = StatutChargement.CHARGE } = {},
) {
  const config = new FauxConfigService();
  config.publier();
  const spinner = { show: vi.fn(), hide: vi.fn() };
  // The selectors get their values here, before the navigation, because the component subscribes
  // to them in its constructor.
  TestBed.configureTestingModule({
    imports: [MesClausesBeneficiairesModule],
    providers: [
      provideRouter([
        {
          path: 'clauses/:folioClauseBeneficiaire/:uidClauseBeneficiaire',
          component: TabIndividuelMesClausesBeneficiairesComponent,
        },
        { path: 'clauses', component: TabIndividuelMesClausesBeneficiairesComponent },
      ]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({
        selectors: [
          { selector: selectUidAdherent, value: 'u1' },
          { selector: selectClausesBeneficiaires, value: clauses },
          { selector: selectStatutChargementClausesBeneficiaires, value: chargement },
          { selector: selectContratsActifIndividuelPrevoyance, value: contrats },
        ],
      }),
      { provide: ConfigService, useValue: config },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: AuthService, useValue: { estImpersonateur: false, uidAdherent: 'u1' } },
      { provide: SpinnerOverlayService, useValue: spinner },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // A function, not a value, so that each call reads the page as it is after the latest change
  // detection.
  const texte = () => harness.routeNativeElement?.textContent ?? '';
  return { harness, spinner, store: TestBed.inject(MockStore), texte };
}

describe('TabIndividuelMesClausesBeneficiairesComponent', () => {
  it('says no contract takes a clause when every provident contract is a daily hospital allowance', async () => {
    // The comparison ignores case and looks for a part of the text: "IJ Hospi Confort" becomes "IJ
    // HOSPI CONFORT", which contains "IJ HOSPI", so P1 is dropped and no contract is left.
    const { texte, spinner } = await ouvrir('/clauses', { contrats: [contrat('P1', 'IJ Hospi Confort')] });
    expect(texte()).toContain('Aucun contrat n’est éligible à la création d’une clause bénéficiaire.');
    expect(texte()).not.toContain('Sélection du contrat');
    expect(spinner.hide).toHaveBeenCalled();
  });

  it('shows the list of the only eligible contract without a picker, the picker with two', async () => {
    // P3 is filtered out, which leaves P1 alone: two contracts in the store, but one eligible.
    const un = await ouvrir('/clauses', { contrats: [contrat('P1'), contrat('P3', 'IJ HOSPI')] });
    expect(un.texte()).toContain('Mon souhait de clause');
    expect(un.harness.routeNativeElement!.querySelector('app-selection-contrat-individuel')).toBeNull();
    // The second `ouvrir` configures the test module again, which TestBed refuses once it has
    // created something.
    TestBed.resetTestingModule();
    const deux = await ouvrir('/clauses', { contrats: [contrat('P1'), contrat('P2')] });
    expect(deux.harness.routeNativeElement!.querySelector('app-selection-contrat-individuel')).not.toBeNull();
  });

  it('opens the confirmation of the clause a return names, the folio read in any case', async () => {
    // Lower case in the address on purpose of the test: the folio must still be recognised. With
    // no `event` in the query, nothing is posted and the clause comes straight from the store.
    const { texte, spinner } = await ouvrir('/clauses/recapitulatif/c1');
    expect(texte()).toContain('Votre clause est désormais signée');
    expect(texte()).toContain('Elle est soumise à validation par un expert juridique.');
    expect(spinner.hide).toHaveBeenCalled();
  });

  it('waits for the clauses, then falls back to the list when the named clause is not among them', async () => {
    const { texte, spinner, store, harness } = await ouvrir('/clauses/RECAPITULATIF/inconnu', {
      chargement: StatutChargement.ENCOURS,
    });
    // The list is still loading, so a missing clause proves nothing yet and the spinner must stay.
    expect(spinner.hide).not.toHaveBeenCalled();
    expect(texte()).not.toContain('Votre clause est désormais');
    store.overrideSelector(selectStatutChargementClausesBeneficiaires, StatutChargement.CHARGE);
    // An overridden selector reaches its subscribers only after `refreshState`. The load is now
    // finished and `inconnu` is still not in the list, which triggers the fallback.
    store.refreshState();
    harness.detectChanges();
    expect(spinner.hide).toHaveBeenCalled();
    expect(texte()).toContain('Créer une nouvelle clause');
  });

  it('shows why the last signature did not go through', async () => {
    const { harness, texte } = await ouvrir('/clauses/RECAPITULATIF/c1');
    // Plays what the return guard does on a refusal: a navigation to the bare tab with the message
    // in its state. It matches another route, so a new tab component is created and reads the
    // message.
    await TestBed.inject(Router).navigateByUrl('/clauses', {
      state: { message: 'Vous avez refusé la signature de la clause bénéficiaire.' },
    });
    harness.detectChanges();
    expect(texte()).toContain('Vous avez refusé la signature de la clause bénéficiaire.');
  });

  it('goes back to the list from the confirmation', async () => {
    const { texte, harness } = await ouvrir('/clauses/RECAPITULATIF/c1');
    // Found by its trimmed label, since the template's white space is part of `textContent`.
    const bouton = [...harness.routeNativeElement!.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === "Revenir à l'accueil",
    )!;
    bouton.click();
    harness.detectChanges();
    expect(texte()).toContain('Mon souhait de clause');
  });

  /** The component on the page, and a standard clause the creation answered with. */
  function composant(harness: RouterTestingHarness) {
    // Gives the live instance, so that a test can call the methods directly instead of filling in
    // the creation wizard.
    return harness.fixture.debugElement.query(
      (d) => d.componentInstance instanceof TabIndividuelMesClausesBeneficiairesComponent,
    ).componentInstance as TabIndividuelMesClausesBeneficiairesComponent;
  }
  // Has a uid of its own, so the store's list, which holds only `c1`, can never supply it.
  const STANDARD: ClauseBeneficiaire = {
    ...CLAUSE,
    uid: 'c-std',
    codeTypeClause: 'STANDARD',
    codeStatutClause: 'VALIDE',
  };

  it('takes away the declined-signature warning once the member creates a clause', async () => {
    const { harness, texte } = await ouvrir('/clauses/RECAPITULATIF/c1');
    await TestBed.inject(Router).navigateByUrl('/clauses', {
      state: { message: 'Vous avez refusé la signature de la clause bénéficiaire.' },
    });
    harness.detectChanges();
    // Choosing the creation folio already clears the message; the recap that follows must not
    // bring it back.
    composant(harness).setFolioClauseBeneficiaire(FolioClausesBeneficiaires.CREATION);
    composant(harness).setClauseBeneficiaireStandardCreee(STANDARD);
    harness.detectChanges();
    expect(texte()).toContain('Votre clause est désormais validée');
    expect(texte()).not.toContain('Vous avez refusé la signature');
  });

  // Covers a reload still running and one that failed. In both, the list lacks the new clause, so
  // the recap can only come from the clause kept from the creation's answer.
  it.each([StatutChargement.ENCOURS, StatutChargement.ERREUR])(
    'shows the standard clause recap from the creation answer while the list reload is %s',
    async (chargement) => {
      const { harness, texte, store } = await ouvrir('/clauses');
      composant(harness).setClauseBeneficiaireStandardCreee(STANDARD);
      harness.detectChanges();
      // The reload after the creation: the list does not hold the new clause (yet, or at all).
      store.overrideSelector(selectStatutChargementClausesBeneficiaires, chargement);
      store.overrideSelector(selectClausesBeneficiaires, [CLAUSE]);
      // Makes the tab work out its folio and clause again. The address names no clause, yet the
      // uid set by the creation must keep the recap open.
      store.refreshState();
      harness.detectChanges();
      expect(texte()).toContain('Votre clause est désormais validée');
      expect(texte()).not.toContain('Créer une nouvelle clause');
    },
  );

  describe('the return of a completed signature', () => {
    const RETOUR = '/clauses/RECAPITULATIF/c1?event=signing_complete';
    // `expectOne` fails unless exactly one such request is open, and takes it off the open ones.
    // The same helper can therefore pick up the new request of a second sending.
    const guids = () => TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/guids'));
    const poste = () => TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/retour-signature'));

    it('calls the clause signed only once the server has recorded it, then reloads the clauses', async () => {
      const { texte, harness, store } = await ouvrir(RETOUR);
      const dispatch = vi.spyOn(store, 'dispatch');
      // `c1` is among the clauses awaiting a signature, so this answer is what sets off the post;
      // `poste()` would find nothing before it.
      guids().flush(['c0', 'c1']);
      const post = poste();
      expect(post.request.body).toEqual({ uidClauseBenef: 'c1', nomPartenaire: 'default' });
      harness.detectChanges();
      // The post is still open at this point, so the page may not yet claim that the signature is
      // recorded.
      expect(texte()).not.toContain('Votre clause est désormais signée');
      post.flush(null);
      harness.detectChanges();
      expect(texte()).toContain('Votre clause est désormais signée');
      // The mock store runs no reducer, so the reload shows only as a dispatched action.
      expect(dispatch).toHaveBeenCalledWith({ type: 'CHARGER_CLAUSES_BENEFICIAIRES', uidAdherent: 'u1' });
    });

    it('posts nothing again for a clause no longer awaiting it (a reloaded return page)', async () => {
      const { texte, harness } = await ouvrir(RETOUR);
      // An empty list means that `c1` awaits no signature. The post is skipped and the return
      // still counts as recorded.
      guids().flush([]);
      TestBed.inject(HttpTestingController).expectNone((r) => r.url.endsWith('/retour-signature'));
      harness.detectChanges();
      expect(texte()).toContain('Votre clause est désormais signée');
    });

    // Both statuses must end the same way: a failure message, no claim of a signature, and a
    // button to send it again.
    it.each([
      ['a server fault', 500],
      ['an ended session', 401],
    ])('after %s says the signature was not recorded, and sends it again on demand', async (_cas, status) => {
      const { texte, harness } = await ouvrir(RETOUR);
      guids().flush(['c1']);
      // The list request succeeded; only the post fails, so the signature may still be missing on
      // the server.
      poste().flush(null, { status, statusText: 'KO' });
      harness.detectChanges();
      expect(texte()).toContain("Votre signature n'a pas pu être enregistrée.");
      expect(texte()).not.toContain('désormais signée');
      const renvoyer = [...harness.routeNativeElement!.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'Envoyer à nouveau ma signature',
      )!;
      renvoyer.click();
      // The second sending starts from the list again instead of repeating the post alone, so a
      // signature recorded in the meantime would not be posted twice.
      guids().flush(['c1']);
      poste().flush(null);
      harness.detectChanges();
      expect(texte()).toContain('Votre clause est désormais signée');
    });
  });
});
