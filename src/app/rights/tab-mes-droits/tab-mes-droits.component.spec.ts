/*
 * Renders the whole rights tab with its real child components over a mock store, and checks which
 * blocks appear and what they say. The creer function builds everything from a few options,
 * renders once and returns small readers of the page, so a test names only what differs from the
 * default member. Service stubs replace the document request, the co-branding, the chatbot and the
 * error handler.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { CmsService } from '../../core/cms/cms.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { ChatbotService } from '../../shared/chatbot/chatbot.service';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { FichierService } from '../../shared/fichiers/fichier.service';
import { environnementTest } from '../../testing/environnement-test';
import { selectAdherent, selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectEcheancier } from '../../store/documents-adherent/documents-adherent.selectors';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { Beneficiaire, DocumentAdherent } from '../../store/models';
import { selectReseauSoin } from '../../store/reseau-soin/reseau-soin.selectors';
import { MesDroitsModule } from '../mes-droits.module';
import { TabMesDroitsComponent } from './tab-mes-droits.component';

/**
 * The default member opens every block: not struck off, with a care network, and paying by direct
 * debit this year but not last year. Tests that change one flag rely on the others keeping these
 * values.
 */
const PRINCIPAL = {
  uid: 'ad-1',
  typeBeneficiaire: 'AD',
  radie: false,
  reseauTiersPayant: { code: 'R1' },
  isPrelevementActif: true,
  isPrelevementAnneePasseeActif: false,
  dateAffiliation: '2019-04-01',
} as unknown as Beneficiaire;

const ECHEANCIER: DocumentAdherent = {
  uidDocument: 'ech-2',
  codeTypeDocument: 'ECHEANCIER',
  dateDocument: '2026-01-05',
  url: '/api/1.0/fichiers/ech-2',
};

/**
 * An option left out takes the default set in creer: status "0", no contract documents, no
 * schedule, chatbot not yet created.
 */
interface Options {
  /**
   * Null means no principal at all, while leaving it out means PRINCIPAL; a partial object
   * replaces only the fields it names.
   */
  principal?: Partial<Beneficiaire> | null;
  statut?: string;
  documents?: Observable<unknown[]>;
  echeancier?: DocumentAdherent;
  titreNumeroAdherent?: string;
  chatbotActif?: boolean;
}

function creer(options: Options = {}) {
  // For example { radie: true } gives a struck-off principal who still has the network and the
  // direct debit. Spreading undefined adds nothing, so creer() gives a plain copy of PRINCIPAL.
  const principal = options.principal === null ? undefined : { ...PRINCIPAL, ...options.principal };
  const chatbot = {
    estChatbotActif: options.chatbotActif ?? false,
    activerFlagChatbot: vi.fn(),
    creerScript: vi.fn(() => document.createElement('script')),
    afficherChatbot: vi.fn(),
    cacherChatbot: vi.fn(),
  };
  const adherentService = { chargerDocumentsContrat: vi.fn(() => options.documents ?? of([])) };
  // Takes the place of Angular's handler, so that a test can see the error reported by the
  // guarantees block.
  const errorHandler = { handleError: vi.fn() };
  // The override of the insert's selector depends on the factory returning the same selector for
  // the same key, since the component calls that factory itself. The key must therefore match the
  // component's exactly.
  TestBed.configureTestingModule({
    imports: [MesDroitsModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiairePrincipal, value: principal },
          {
            selector: selectAdherent,
            value: {
              numeroAdherent: '0482731',
              statutContrat: { statut: options.statut ?? '0' },
              beneficiaires: principal ? [principal] : [],
            },
          },
          { selector: selectNumeroAdherent, value: '0482731' },
          { selector: selectEcheancier, value: options.echeancier },
          { selector: selectEncartIntroductionPage('IntroductionAvantagesContrat'), value: { titre: 'Vos avantages' } },
          {
            selector: selectReseauSoin,
            value: { code: 'R1', titre: 'Réseau Kalivia', contrat: { image: null, texte: '<p>Opticiens</p>' } },
          },
        ],
      }),
      { provide: AdherentService, useValue: adherentService },
      { provide: ChatbotService, useValue: chatbot },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      {
        provide: CobrandingService,
        useValue: {
          cobranding$: new BehaviorSubject<void>(undefined),
          titreNumeroAdherent: options.titreNumeroAdherent ?? 'N° adhérent',
        },
      },
      { provide: FichierService, useValue: {} },
      { provide: CmsService, useValue: {} },
      { provide: TelechargementNatifService, useValue: {} },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const fixture = TestBed.createComponent(TabMesDroitsComponent);
  // Runs ngOnInit and lets the async pipes subscribe; the tests read the page right after this
  // pass, without waiting.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so that a sentence broken over several template lines
  // can still be matched.
  const texte = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  // The result follows the order of this list, not that of the page, so comparing it checks
  // presence and not position. It looks for host elements, which exist even when the component
  // inside draws nothing.
  const blocs = () =>
    [
      'app-detail-garanties',
      'app-mon-contrat',
      'app-mes-cotisations',
      'app-avantages-contrat',
      'app-reseau-soins',
    ].filter((s) => !!element.querySelector(s));
  const documents = (bloc: string) =>
    Array.from(element.querySelectorAll(`${bloc} .carte-document__nom`)).map((n) => n.textContent?.trim());
  // Row 0 is the status, 1 the affiliation date, 2 the member number. Leaving out the badge gives
  // the pair [label, value].
  const ligne = (n: number) =>
    Array.from(
      element.querySelectorAll('.mon-contrat__ligne')[n].querySelectorAll('span:not(.mon-contrat__badge)'),
    ).map((s) => s.textContent?.trim());
  return { fixture, element, texte, blocs, documents, ligne, chatbot, errorHandler, store: TestBed.inject(MockStore) };
}

describe('TabMesDroitsComponent', () => {
  it('shows nothing until the principal is known', () => {
    expect(creer({ principal: null }).blocs()).toEqual([]);
  });

  // The care network sits inside the advantages block, so hiding that block for a struck-off
  // principal removes both, even though reseauTiersPayant is still set.
  it('a struck-off principal: guarantees, contract and premiums, no advantages nor care network', () => {
    expect(creer({ principal: { radie: true } }).blocs()).toEqual([
      'app-detail-garanties',
      'app-mon-contrat',
      'app-mes-cotisations',
    ]);
  });

  it('an active principal with a care network gets the advantages and the network card', () => {
    const { blocs, texte } = creer();
    expect(blocs()).toContain('app-reseau-soins');
    expect(texte()).toContain('Vos avantages');
    expect(texte()).toContain('Découvrez votre réseau de soins');
  });

  // In the first case only last year's debit is active, which still opens the block, and the
  // schedule comes before the statement. In the second there is no schedule, so the statement
  // stands alone.
  it.each([
    [
      { isPrelevementActif: false, isPrelevementAnneePasseeActif: true },
      ECHEANCIER,
      ['Echéancier', 'Relevé de cotisations'],
    ],
    [{ isPrelevementActif: true }, undefined, ['Relevé de cotisations']],
  ])('direct debit %j: premiums block lists %j', (principal, echeancier, noms) => {
    const { documents, element } = creer({ principal, echeancier });
    expect(documents('app-mes-cotisations')).toEqual(noms);
    expect(element.querySelector('app-mes-cotisations')?.textContent).toContain('Détails des cotisations');
  });

  it('no direct debit at all: no premiums block', () => {
    // PRINCIPAL has no debit last year, so switching off this year's makes both flags false. The
    // inner container is queried because the host element app-mes-cotisations stays on the page.
    expect(creer({ principal: { isPrelevementActif: false } }).element.querySelector('.mes-cotisations')).toBeNull();
  });

  it.each([
    [
      of([{ uid: 'g', nomJustificatif: 'Tableau des garanties', urlFichier: '/f/g' }]),
      'Retrouvez les garanties',
      ['Tableau des garanties'],
    ],
    [of([]), 'prendre contact avec Ostrane.', []],
  ])('contract documents answer: message %j, list %j', (documents$, message, noms) => {
    const { texte, documents } = creer({ documents: documents$ });
    expect(texte()).toContain(message);
    expect(documents('app-detail-garanties')).toEqual(noms);
  });

  it('a failed contract-documents request leaves the heading alone', () => {
    const erreur = new Error('500');
    const { element, errorHandler } = creer({ documents: throwError(() => erreur) });
    // An exact comparison of the whole text, so that either paragraph showing up would fail the
    // test.
    expect(element.querySelector('app-detail-garanties')?.textContent?.trim()).toBe('Détails des garanties');
    expect(errorHandler.handleError).toHaveBeenCalledWith(erreur);
  });

  // Each code goes through the three lookups of the contract block. "3" and "3B" share one label,
  // and "1", "3", "3B" and "4" share the warning icon and colour, so the label is what tells those
  // states apart.
  it.each([
    ['0', 'Compte actif', 'done', 'success'],
    ['1', 'Compte restreint', 'priority_high', 'warning'],
    ['2', 'Compte clôturé', 'clear', 'error'],
    ['3', 'Compte en anomalie', 'priority_high', 'warning'],
    ['3B', 'Compte en anomalie', 'priority_high', 'warning'],
    ['4', "Pas d'affiliation", 'priority_high', 'warning'],
  ])('status %s: "%s", icon %s on %s', (statut, libelle, icone, couleur) => {
    const { element } = creer({ statut });
    const ligne = element.querySelector('.mon-contrat__ligne')!;
    expect(ligne.querySelector('.mon-contrat__valeur')?.textContent?.trim()).toBe(libelle);
    expect(ligne.querySelector('mat-icon')?.textContent?.trim()).toBe(icone);
    expect(ligne.querySelector('.mon-contrat__badge')?.classList).toContain(`u-background__${couleur}`);
  });

  // The empty label reaches the component because creer uses "??", which keeps ""; the component's
  // "||" then replaces it with "N° Adhérent".
  it.each([
    ['N° contrat', 'N° contrat'],
    ['', 'N° Adhérent'],
  ])('member-number label %j shows %j with the number and the affiliation date', (titre, libelle) => {
    const { ligne } = creer({ titreNumeroAdherent: titre });
    // The date pipe reads the date-only "2019-04-01" as a local day, so the time zone cannot shift
    // it.
    expect(ligne(1)).toEqual(["Date d'affiliation", '01/04/2019']);
    expect(ligne(2)).toEqual([libelle, '0482731']);
  });

  // When the chatbot already exists no second script is made, yet the widget is still shown
  // exactly once.
  it.each([
    [false, 1],
    [true, 0],
  ])('chatbot already created %s: %i script, shown at once, hidden when the tab is left', (chatbotActif, scripts) => {
    const { fixture, chatbot } = creer({ chatbotActif });
    expect(chatbot.creerScript).toHaveBeenCalledTimes(scripts);
    expect(chatbot.afficherChatbot).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(chatbot.cacherChatbot).toHaveBeenCalled();
  });
});
