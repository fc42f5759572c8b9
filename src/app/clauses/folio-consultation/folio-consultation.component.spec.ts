/*
 * Checks the consultation view of the clause tab together with the cards it contains, from the
 * clauses given as input to the requests a click sends. One set-up function renders the view with
 * fake services and returns readers for the page. The tests then click real buttons and answer the
 * HTTP calls by hand, so the state before and after a reply can be observed separately. The
 * download tests go through the same view, since its first card holds the button they use.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { ClauseBeneficiaire } from '../../store/models/clause-beneficiaire.model';
import { environnementTest } from '../../testing/environnement-test';
import { FauxConfigService } from '../../testing/faux-config.service';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { OuvertureSignatureClauseService } from '../ouverture-signature-clause.service';
import { FolioConsultationComponent } from './folio-consultation.component';

/**
 * The document id is derived from the uid, so 'v' gives 'doc-v', the id expected in the download
 * addresses.
 */
const clause = (uid: string, codeStatutClause: string, idContrat = 'P1'): ClauseBeneficiaire => ({
  uid,
  idContrat,
  codeStatutClause,
  dateCreation: '2025-03-12',
  idDocumentBravolt: `doc-${uid}`,
});

/**
 * The order matters. The two unsigned clauses are separated to show that the first is chosen, the
 * two displayable ones of P1 are not adjacent, and the last belongs to another contract to test
 * the filter.
 */
const CLAUSES = [
  clause('v', 'VALIDE'),
  clause('n1', 'NON_SIGNE'),
  clause('e', 'EN_COURS_VAL'),
  clause('n2', 'NON_SIGNE'),
  clause('a', 'ANNULE'),
  clause('r', 'ARCHIVE'),
  clause('j', 'REJETE'),
  clause('autre', 'VALIDE', 'P2'),
];

/**
 * Each option replaces one default: the platform, an adviser acting for the member, the clauses or
 * the contract. By default the view shows contract P1 on the web.
 */
function creer({ estNatif = false, estImpersonateur = false, clauses = CLAUSES, police = 'P1' } = {}) {
  const config = new FauxConfigService();
  config.publier();
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const ouverture = { ouvrir: vi.fn() };
  // Returns a resolved promise because the real download is asynchronous and its result is handled
  // as a promise.
  const natif = { download: vi.fn(() => Promise.resolve()) };
  const erreurService = { afficher: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: config },
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: AuthService, useValue: { estImpersonateur } },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: OuvertureSignatureClauseService, useValue: ouverture },
      { provide: TelechargementNatifService, useValue: natif },
      { provide: ErreurService, useValue: erreurService },
    ],
  });
  // This name ends up in the body of the signature request, as 'sarnic'.
  TestBed.inject(CobrandingService).nomPartenaire = 'sarnic';
  const fixture = TestBed.createComponent(FolioConsultationComponent);
  fixture.componentRef.setInput('clausesBeneficiaires', clauses);
  fixture.componentRef.setInput('idContrat', police);
  fixture.componentRef.setInput('uidAdherent', 'u1');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Sums up each card as 'title | badge'. A missing element gives an empty text, so a card without
  // a badge would show up as a difference rather than as an error.
  const cartes = () =>
    [...el.querySelectorAll('app-carte-clause-beneficiaire')].map((c) =>
      [c.querySelector('.carte-clause__titre'), c.querySelector('.carte-clause__badge')]
        .map((n) => n?.textContent?.trim() ?? '')
        .join(' | '),
    );
  // Looks the button up again at each call and gives undefined when it is not on the page, which
  // some tests check for.
  const finaliser = () =>
    [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('FINALISER LA CRÉATION DE MA CLAUSE'));
  return {
    fixture,
    el,
    cartes,
    finaliser,
    spinner,
    ouverture,
    natif,
    erreurService,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('FolioConsultationComponent', () => {
  it('shows the clauses in force or awaiting validation of the contract, in list order, with titles and badges', () => {
    const { cartes, el } = creer();
    // Of the seven clauses of P1, just the one in force and the one awaiting validation appear.
    // The title changes with the status.
    expect(cartes()).toEqual([
      'Ma clause bénéficiaire | Clause en cours',
      'Mon souhait de clause | Clause en attente de traitement',
    ]);
    expect(el.textContent).not.toContain('Pas de clause spécifique');
    expect(el.querySelector('.carte-clause__date')?.textContent).toBe('12/03/2025');
  });

  it('re-filters when another contract is chosen', () => {
    const { fixture, cartes, finaliser } = creer();
    // P2 has a single valid clause and no unsigned one, so the card list shrinks and the button to
    // finish a clause disappears.
    fixture.componentRef.setInput('idContrat', 'P2');
    fixture.detectChanges();
    expect(cartes()).toEqual(['Ma clause bénéficiaire | Clause en cours']);
    expect(finaliser()).toBeUndefined();
  });

  it('says the standard clause applies when none is shown, and still offers to finish an unsigned one', () => {
    // Neither clause can be shown as a card, yet the unsigned one still counts for the finishing
    // button.
    const { el, cartes, finaliser } = creer({ clauses: [clause('n', 'NON_SIGNE'), clause('a', 'ANNULE')] });
    expect(cartes()).toEqual([]);
    expect(el.textContent).toContain("Pas de clause spécifique renseignée. En l'absence de clause spécifique");
    expect(finaliser()).toBeDefined();
  });

  it('asks the signature of the first unsigned clause and opens its page', () => {
    const { finaliser, http, ouverture } = creer();
    finaliser()!.click();
    const demande = http.expectOne('http://localhost:4200/api/1.0/clauses-beneficiaires/u1/demande-signature');
    // The uid is n1, the first unsigned clause in the list, not n2.
    expect(demande.request.body).toEqual({ uidClauseBenef: 'n1', nomPartenaire: 'sarnic' });
    // Answering the request runs the component's handler at once, so the opening of the page can
    // be checked on the next line.
    demande.flush({ urlSignature: 'https://signature.example/p' });
    expect(ouverture.ouvrir).toHaveBeenCalledWith('https://signature.example/p');
  });

  it('a failed signature request shows the technical error and gives the button back', () => {
    const { fixture, finaliser, http, ouverture, erreurService } = creer();
    finaliser()!.click();
    // The request is still pending here. This rendering is needed to see the button disabled,
    // which prevents a second request for the same clause.
    fixture.detectChanges();
    expect(finaliser()!.disabled).toBe(true);
    http.expectOne((r) => r.url.endsWith('/demande-signature')).flush({}, { status: 500, statusText: 'KO' });
    fixture.detectChanges();
    expect(erreurService.afficher).toHaveBeenCalledTimes(1);
    expect(ouverture.ouvrir).not.toHaveBeenCalled();
    // After the failure the member can try again without reloading the page.
    expect(finaliser()!.disabled).toBe(false);
  });

  it('lets an adviser acting for the member sign nothing', () => {
    const { finaliser, http } = creer({ estImpersonateur: true });
    // The button stays visible for an adviser but is disabled, and no request is waiting either.
    expect(finaliser()!.disabled).toBe(true);
    http.expectNone(() => true);
  });

  it('emits CREATION for a new clause', () => {
    const { fixture, el } = creer();
    const emis: string[] = [];
    // Subscribes before the click, because an output does not replay what it has already emitted.
    fixture.componentInstance.folioClausesbeneficiairesEvent.subscribe((f) => emis.push(f));
    [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Créer une nouvelle clause')!.click();
    expect(emis).toEqual(['CREATION']);
  });
});

describe('CarteClauseBeneficiaireComponent download', () => {
  // Takes the first download button on the page, which belongs to the card of clause 'v'.
  const telecharger = (el: HTMLElement) =>
    el.querySelector<HTMLButtonElement>('button[aria-label="Télécharger le document"]')!.click();

  it('reads the document through the versioned API on the web and opens it as "Ma clause bénéficiaire.pdf"', () => {
    const { el, http, spinner } = creer();
    // Replaces the display with a stub, so the test can look at the arguments without opening a
    // document.
    const afficher = vi.spyOn(TestBed.inject(DonneesIndividuelApiService), 'displayPDF').mockImplementation(() => {});
    telecharger(el);
    // Checked before the reply is given: the spinner has to be there while the document is
    // loading.
    expect(spinner.show).toHaveBeenCalled();
    http.expectOne('http://localhost:4200/api/1.0/donnees-individuel/documents/doc-v').flush(new ArrayBuffer(4));
    expect(spinner.hide).toHaveBeenCalled();
    expect(afficher).toHaveBeenCalledWith(expect.any(ArrayBuffer), 'Ma clause bénéficiaire.pdf');
  });

  it('hides the spinner when the web download fails', () => {
    const { el, http, spinner } = creer();
    telecharger(el);
    http.expectOne(() => true).flush(null, { status: 500, statusText: 'KO' });
    // An error reply must release the screen just as a success does.
    expect(spinner.hide).toHaveBeenCalled();
  });

  it('downloads on the phone from the address without version segment', () => {
    const { el, http, natif } = creer({ estNatif: true });
    telecharger(el);
    // On the phone the web client sends nothing; the native service receives the address and does
    // the download itself.
    http.expectNone(() => true);
    expect(natif.download).toHaveBeenCalledWith({
      uid: '',
      nomJustificatif: 'Ma clause bénéficiaire',
      urlFichier: 'http://localhost:4200/api/donnees-individuel/documents/doc-v',
    });
  });
});
