/*
 * Renders the blocks of the bank tab one at a time, then the tab itself, and checks the text and
 * buttons that a given payer or set of policies leads to. configurer fixes the selectors' results
 * and the navigation state, and has to run before a component is created. With the selectors
 * overridden, a test states just the flags, contracts or history state it is about.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { WINDOW } from '../../core/fenetre';
import { environnementTest } from '../../testing/environnement-test';
import { ReleveCotisationService } from '../../store/api/releve-cotisation.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasContratIndividuelActif } from '../../store/beneficiaire/contrat.selectors';
import { selectComptePrelevement } from '../../store/compte-prelevement/compte-prelevement.selectors';
import { selectEcheancier } from '../../store/documents-adherent/documents-adherent.selectors';
import { selectContratsActifIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import { Beneficiaire, ContratIndividuel } from '../../store/models';
import { MonProfilModule } from '../mon-profil.module';
import { ComptePrelevementComponent } from './compte-prelevement.component';
import { ComptesPrelevementsIndividuelComponent } from './comptes-prelevements-individuel.component';
import { DocumentsComptePrelevementComponent } from './documents-compte-prelevement.component';
import { TabInformationsBancairesComponent } from './tab-informations-bancaires.component';

/**
 * The holder's name carries the police, so the text on screen tells which policy is shown.
 */
const contrat = (police: string, nonRenouvelable = false) =>
  ({
    detailContratIndividuel: { police, nonRenouvelable },
    comptePrelevement: { nomCompte: `Titulaire ${police}`, iban: 'FR7630004000031234567890143' },
  }) as unknown as ContratIndividuel;

/**
 * principal is spread over the defaults, so its fields win over them. etat becomes the history
 * state of the faked window, where the picked policy is read from, and the result for an active
 * individual contract follows from the number of contracts.
 */
function configurer(principal: Partial<Beneficiaire>, contrats: ContratIndividuel[] = [], etat: unknown = {}) {
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiairePrincipal, value: { uid: 'ad', typeBeneficiaire: 'AD', ...principal } },
          {
            selector: selectComptePrelevement,
            value: {
              informationsBancaire: {
                assureTitulaire: { prenom: 'Lucas', nom: 'Bernardin' },
                codeIban: 'FR7630004000031234567890143',
              },
            },
          },
          { selector: selectEcheancier, value: undefined },
          { selector: selectContratsActifIndividuel, value: contrats },
          { selector: selectHasContratIndividuelActif, value: contrats.length > 0 },
        ],
      }),
      { provide: ReleveCotisationService, useValue: { getReleveCotisation: () => of() } },
      {
        provide: CobrandingService,
        useValue: { cobranding$: new BehaviorSubject(null), monProfilInformationsBancairesText: null },
      },
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: WINDOW, useValue: { ...window, history: { state: etat }, location: window.location } },
    ],
  });
}

const texteDe = (composant: unknown) => {
  const fixture = TestBed.createComponent(composant as never);
  fixture.detectChanges();
  // Each run of white space becomes one blank, non-breaking spaces included, so that line breaks
  // in the templates cannot make a comparison fail.
  return { fixture, texte: ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ') };
};

describe('premium payment of the bank tab', () => {
  // A row lists the texts that must be there, then those that must not. In the second, the 27
  // characters of the IBAN keep only the first four and the last four, 0143, visible, and the
  // grouping by four splits the end into •••0 and 143. The blocked mandate adds the sentence on a
  // missing account without hiding the account.
  it.each([
    [
      'a cheque payer with last year’s debit',
      { codeModeReglementCotisation: 'CHEQUE', isPrelevementAnneePasseeActif: true },
      ['par chèque'],
      ['Titulaire du compte', "n'est pas renseigné"],
    ],
    [
      'direct debit with the mandate blocked',
      { codeModeReglementCotisation: 'PRELEVEMENT', isPrelevementActif: true, isBlocageMandatSepa: true },
      [
        'sont prélevées sur le compte ci-dessous',
        'Lucas BERNARDIN',
        'FR76 •••• •••• •••• •••• •••0 143',
        "Votre compte de prélèvement n'est pas renseigné",
        'Mandat de prélèvement SEPA',
      ],
      [],
    ],
  ])('%s', (_cas, principal, presents, absents) => {
    configurer(principal);
    const { texte } = texteDe(ComptePrelevementComponent);
    expect(texte).toContain('Règlement des cotisations');
    for (const t of presents) expect(texte).toContain(t);
    for (const t of absents) expect(texte).not.toContain(t);
  });

  // mandat has three values: null for no document block at all, false for the block without the
  // blank mandate, true for both. A debit of last year alone therefore gives the block but no
  // mandate.
  it.each([
    ['neither year', {}, null],
    ['last year only', { isPrelevementAnneePasseeActif: true }, false],
    ['this year', { isPrelevementActif: true }, true],
  ])('lists the documents of a payer by debit %s', (_cas, principal, mandat) => {
    configurer(principal);
    const { texte } = texteDe(DocumentsComptePrelevementComponent);
    expect(texte.includes('Documents à votre disposition')).toBe(mandat !== null);
    expect(texte.includes('mandat SEPA vierge')).toBe(mandat === true);
  });

  // The police in the history state wins if a contract has it; IND-9 matches none, so the first
  // contract is shown.
  it.each([
    ['no state', {}, 'IND-1'],
    ['the state of the second policy', { contratSelectionne: 'IND-2' }, 'IND-2'],
    ['a police no active contract has', { contratSelectionne: 'IND-9' }, 'IND-1'],
  ])('shows first, with %s, the account of %s', (_cas, etat, police) => {
    // nonRenouvelable is set on IND-2 alone, so a disabled button must be found when its account
    // is shown and none for IND-1.
    configurer({}, [contrat('IND-1'), contrat('IND-2', true)], etat);
    const { fixture, texte } = texteDe(ComptesPrelevementsIndividuelComponent);
    expect(texte).toContain('Comptes de prélèvement');
    expect(texte).toContain(`Titulaire ${police}`);
    const modifier = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button[disabled]');
    expect(modifier !== null).toBe(police === 'IND-2');
  });

  it('keeps the picked policy when the store brings the policies again', () => {
    configurer({}, [contrat('IND-1'), contrat('IND-2')], { contratSelectionne: 'IND-2' });
    const fixture = TestBed.createComponent(ComptesPrelevementsIndividuelComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Picks IND-1 while the history state still names IND-2. Reading that state again on the next
    // store value would bring IND-2 back, which the last check would catch.
    element.querySelectorAll<HTMLButtonElement>('app-selection-contrat-individuel button')[0].click();
    fixture.detectChanges();
    const store = TestBed.inject(MockStore);
    // New objects in a new array make the selector emit again; refreshState is what publishes the
    // overridden value.
    store.overrideSelector(selectContratsActifIndividuel, [contrat('IND-1'), contrat('IND-2')]);
    store.refreshState();
    fixture.detectChanges();
    expect(element.textContent).toContain('Titulaire IND-1');
  });

  it.each([
    ['neither year', {}, false],
    ['last year only', { isPrelevementAnneePasseeActif: true }, true],
    ['this year', { isPrelevementActif: true }, true],
  ])('the tab shows the payment block for a debit %s: %s', (_cas, principal, affiche) => {
    // CHEQUE stays the same in each row, which shows that the debit flags decide on the block and
    // the payment mode does not.
    configurer({ codeModeReglementCotisation: 'CHEQUE', ...principal });
    const fixture = TestBed.createComponent(TabInformationsBancairesComponent);
    fixture.detectChanges();
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('app-compte-prelevement')).toBe(affiche);
  });
});
