/*
 * Tests the title-case helper, the policy detail and the two policy tabs against a mock store,
 * with the real module and templates rendered. Each test first calls configurer, which sets up the
 * injector and the selector values, then creates a component and reads the resulting DOM. Later
 * store changes are simulated by overriding a selector and refreshing the state. The spinner is a
 * pair of spies, so the overlay is judged by its calls and not by what appears on screen.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { environnementTest } from '../../testing/environnement-test';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { selectHasContratIndividuel } from '../../store/beneficiaire/contrat.selectors';
import {
  selectContratsActifIndividuel,
  selectContratsResilieIndividuel,
  selectDonneesIndividuel,
  selectStatutChargementDonneesIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { ContratIndividuel, DetailContratIndividuel } from '../../store/models/donnees-individuel.model';
import { StatutChargement } from '../../store/statut-chargement';
import { enCasseTitre } from './casse-titre';
import { ContratsIndividuelModule } from './contrats-individuel.module';
import { DetailContratIndividuelComponent } from './detail-contrat-individuel.component';
import { TabIndividuelMesAnciensContratsComponent } from './tab-individuel-mes-anciens-contrats.component';
import { TabIndividuelMonContratComponent } from './tab-individuel-mon-contrat.component';

/**
 * The given fields are spread last and so replace the defaults: contrat('R-1', { statut: 'RESILIE'
 * }) keeps the 'Actif' label but has the ended status. Only the detail can be varied here; a test
 * that needs other guarantees spreads the result and replaces that list.
 */
const contrat = (police: string, champs: Partial<DetailContratIndividuel> = {}): ContratIndividuel => ({
  detailContratIndividuel: {
    police,
    statut: 'ACTIF',
    statutLibelle: 'Actif',
    complementProduit: `Produit ${police}`,
    ...champs,
  },
  cotisationsIndividuel: { datePaiement: 5, detailsCotisations: [] },
  optionsGarantiesIndividuel: [{ code: 'SOINS', type: 'GA', codeOptionGarantieParent: '' }],
});

/**
 * Must run before a component is created. Called without arguments, it describes data already
 * loaded but with no active policies, which the tests then supply through overrideSelector.
 */
function configurer(statut = StatutChargement.CHARGE, hasContratIndividuel = true, contrats?: ContratIndividuel[]) {
  const spinner = { show: vi.fn(), hide: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ContratsIndividuelModule, MatIconTestingModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectStatutChargementDonneesIndividuel, value: statut },
          { selector: selectHasContratIndividuel, value: hasContratIndividuel },
          { selector: selectContratsActifIndividuel, value: contrats },
          { selector: selectContratsResilieIndividuel, value: undefined },
          { selector: selectDonneesIndividuel, value: undefined },
        ],
      }),
      { provide: LOCALE_ID, useValue: 'fr' },
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: AuthService, useValue: { estImpersonateur: false } },
      // The documents block's download services.
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
    ],
  });
  // Injecting the store instantiates the testing module, so configuring it again within the same
  // test needs a reset first.
  return { spinner, store: TestBed.inject(MockStore) };
}

/** The texts of an element's nodes, one space between each. */
function texte(element: Element): string {
  // textContent on the whole element would glue neighbouring nodes together, 'Effet' and 'le' in
  // two adjacent spans reading 'Effetle'. Walking the text nodes lets each piece be trimmed and
  // joined by one space.
  const parcours = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const morceaux: string[] = [];
  while (parcours.nextNode()) {
    const morceau = parcours.currentNode.textContent?.replace(/\s+/g, ' ').trim();
    // Nodes made only of white space trim to an empty string and are skipped, which avoids double
    // spaces in the result.
    if (morceau) {
      morceaux.push(morceau);
    }
  }
  return morceaux.join(' ');
}

describe('enCasseTitre', () => {
  // The second case has four runs: the slash separates two words, the accented capital is lowered
  // inside its word, and '2e' starts with a digit, which upper-casing leaves unchanged.
  it.each([
    ['ARTISAN COMMERCANT', 'Artisan Commercant'],
    ['profession LIBÉRALE/agricole 2e', 'Profession Libérale/Agricole 2e'],
  ])('%s reads %s', (activite, attendu) => expect(enCasseTitre(activite)).toBe(attendu));
});

describe('app-detail-contrat-individuel', () => {
  function afficher(champs: Partial<DetailContratIndividuel>, partenaire = { sante: false, prev: false }) {
    configurer();
    // The partner flags are written on the injected service before the component exists, because
    // the component reads them when cobranding$ emits, from ngOnInit on.
    Object.assign(TestBed.inject(CobrandingService), { contratSante: partenaire.sante, contratPrev: partenaire.prev });
    const fixture = TestBed.createComponent(DetailContratIndividuelComponent);
    // The case's fields come last, so a case may replace the default number or start date. The
    // start date explains the 'Effet le 01/11/2025' expected in every date case.
    fixture.componentRef.setInput('detailContrat', { police: 'IND-1', dateEffet: '2025-11-01', ...champs });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Keeps only the paragraphs where 'le ' is followed by a digit, that is the date lines, so the
  // other paragraphs of the detail do not enter the comparison.
  const lignes = (element: HTMLElement) =>
    [...element.querySelectorAll('p')].map((p) => texte(p)).filter((l) => /le \d/.test(l));

  it.each<[string, Partial<DetailContratIndividuel>, string[]]>([
    [
      'ended with a date',
      { statut: 'RESILIE', dateSouscription: '2022-01-01', dateResiliation: '2025-12-31' },
      ['Effet le 01/11/2025', 'Résilié depuis le 31/12/2025'],
    ],
    [
      'active with an end date',
      { statut: 'ACTIF', dateSouscription: '2022-01-01', dateResiliation: '2025-12-31' },
      ['Effet le 01/11/2025'],
    ],
    [
      'active',
      { statut: 'ACTIF', dateSouscription: '2025-10-15' },
      ['Souscription le 15/10/2025', 'Effet le 01/11/2025'],
    ],
    ['active without subscription date', { statut: 'ACTIF' }, ['Effet le 01/11/2025']],
  ])('%s shows its date lines', (_cas, champs, attendu) => {
    // Compares the whole list, so an extra line or another order fails too. An end date on an
    // active policy removes the subscription line without adding a termination line.
    expect(lignes(afficher(champs))).toEqual(attendu);
  });

  // 'N/A' and an empty activity must both leave the line out of the DOM, which reads as null here,
  // and not merely leave it empty.
  it.each<[Partial<DetailContratIndividuel>, boolean, string | null]>([
    [{ renfort: true, activite: 'ARTISAN COMMERCANT' }, true, 'Activité Artisan Commercant'],
    [{ renfort: false, activite: 'N/A' }, false, null],
    [{ activite: '' }, false, null],
  ])('%j: option line %s, activity %s', (champs, renfort, activite) => {
    const element = afficher(champs);
    expect(texte(element).includes('OPTION NON OPTAM')).toBe(renfort);
    const ligne = element.querySelector('.detail-contrat__activite');
    expect(ligne ? texte(ligne) : null).toBe(activite);
  });

  // The policy has a domain in both cases, so only the partner's pair of flags decides whether the
  // chip appears.
  it.each([
    [true, true, 1],
    [true, false, 0],
  ])('a partner selling health %s and provident %s shows %i domain chip', (sante, prev, nombre) => {
    const element = afficher({ codeDomaine: 'SANTE', libelleDomaine: 'Santé' }, { sante, prev });
    expect(element.querySelectorAll('app-detail-domaine').length).toBe(nombre);
  });
});

describe('app-tab-individuel-mon-contrat', () => {
  // The two booleans are whether the member has an individual policy and whether the overlay is
  // expected to be up. The last case, never loaded and without a policy, must not wait: it hides
  // the overlay and shows a message.
  it.each<[string, StatutChargement, boolean, boolean, string | null]>([
    ['loading', StatutChargement.ENCOURS, true, true, null],
    ['loaded', StatutChargement.CHARGE, true, false, null],
    ['failed to load', StatutChargement.ERREUR, true, false, 'momentanément indisponibles'],
    ['never asked, no individual contract', StatutChargement.NONCHARGE, false, false, 'aucun contrat individuel'],
  ])('%s: overlay up %s', (_cas, statut, hasContrat, attente, message) => {
    const { spinner } = configurer(
      statut,
      hasContrat,
      statut === StatutChargement.CHARGE ? [contrat('P-1')] : undefined,
    );
    const fixture = TestBed.createComponent(TabIndividuelMonContratComponent);
    fixture.detectChanges();
    // The counts are exact: a waiting tab shows the overlay once and does not hide it, while a
    // settled one hides it once without having shown it.
    expect(spinner.show).toHaveBeenCalledTimes(attente ? 1 : 0);
    expect(spinner.hide).toHaveBeenCalledTimes(attente ? 0 : 1);
    // ':scope >' accepts only a message that is a direct child of the tab, so one nested in an
    // inner block is not mistaken for it.
    const info = (fixture.nativeElement as HTMLElement).querySelector(':scope > app-message-information');
    expect(info?.textContent ?? null).toEqual(message === null ? null : expect.stringContaining(message));
  });

  it('hides the overlay once the data arrive, and when left still waiting', () => {
    const { spinner, store } = configurer(StatutChargement.ENCOURS);
    const fixture = TestBed.createComponent(TabIndividuelMonContratComponent);
    fixture.detectChanges();
    store.overrideSelector(selectStatutChargementDonneesIndividuel, StatutChargement.CHARGE);
    // Overriding a selector changes its result; the refresh makes the existing subscriptions
    // receive it.
    store.refreshState();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // Still one call after the destruction: leaving a tab that has finished waiting must not hide
    // the overlay a second time.
    expect(spinner.hide).toHaveBeenCalledTimes(1);

    // The second half needs a new module and new spies, so that its single hide call can come only
    // from leaving while still waiting.
    TestBed.resetTestingModule();
    const attente = configurer(StatutChargement.ENCOURS);
    const quittee = TestBed.createComponent(TabIndividuelMonContratComponent);
    quittee.detectChanges();
    quittee.destroy();
    expect(attente.spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('keeps the picked policy across store updates, and shows none once it is gone', () => {
    const { store } = configurer();
    // Set before the component is created, so its first reading already has three policies.
    store.overrideSelector(selectContratsActifIndividuel, [contrat('P-1'), contrat('P-2'), contrat('P-3')]);
    const fixture = TestBed.createComponent(TabIndividuelMonContratComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const cartes = () => element.querySelectorAll<HTMLButtonElement>('app-selection-contrat-individuel button');
    // Null when no detail is rendered, which the last assertion of this test relies on.
    const montre = () => element.querySelector('.detail-contrat__police')?.textContent?.trim() ?? null;
    expect(cartes().length).toBe(3);
    expect(montre()).toBe('N° P-1');
    expect(fixture.componentInstance.garanties.map((g) => g.code)).toEqual(['SOINS']);

    cartes()[2].click();
    fixture.detectChanges();
    expect(montre()).toBe('N° P-3');
    // All the policies are new objects with the same numbers, so the choice has to survive by
    // number and not by object identity. The new formula on P-3 proves that the fresh object is
    // displayed and not the one clicked earlier.
    store.overrideSelector(selectContratsActifIndividuel, [
      contrat('P-1'),
      contrat('P-2'),
      contrat('P-3', { formule: 'Neuve' }),
    ]);
    store.refreshState();
    fixture.detectChanges();
    expect(montre()).toBe('N° P-3');
    expect(texte(element)).toContain('Formule Neuve');

    store.overrideSelector(selectContratsActifIndividuel, [contrat('P-1'), contrat('P-2')]);
    store.refreshState();
    fixture.detectChanges();
    // P-1 and P-2 are still there, yet neither takes the place of the vanished P-3.
    expect(montre()).toBeNull();
  });

  it('shows one policy without picker', () => {
    const { store } = configurer();
    store.overrideSelector(selectContratsActifIndividuel, [contrat('P-1')]);
    const fixture = TestBed.createComponent(TabIndividuelMonContratComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-selection-contrat-individuel')).toBeNull();
    for (const bloc of ['app-cotisations-individuel', 'app-documents-individuel', 'app-echeancier-individuel']) {
      expect(element.querySelector(bloc)).not.toBeNull();
    }
    // tagName is upper case for elements of an HTML document, hence the capitals. With guarantees
    // present, their block comes first in the right column.
    expect(element.querySelector('.tab-individuel__colonne--droite')?.firstElementChild?.tagName).toBe(
      'APP-OPTIONS-FRAIS-SANTE-INDIVIDUEL',
    );
  });

  it('without guarantees the schedule heads the right column', () => {
    const { store } = configurer();
    // The builder always gives one guarantee, so the list is emptied on a copy of its result.
    store.overrideSelector(selectContratsActifIndividuel, [{ ...contrat('P-1'), optionsGarantiesIndividuel: [] }]);
    const fixture = TestBed.createComponent(TabIndividuelMonContratComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-options-frais-sante-individuel')).toBeNull();
    expect(element.querySelector('.tab-individuel__colonne--droite')?.firstElementChild?.tagName).toBe(
      'APP-ECHEANCIER-INDIVIDUEL',
    );
  });
});

describe('app-tab-individuel-mes-anciens-contrats', () => {
  // Unlike the active tab, which keeps the picked number, this one returns to the first policy
  // even though R-2 is still in the list.
  it('brings the first ended policy back at each store update', () => {
    const { store } = configurer();
    const resilies = [contrat('R-1', { statut: 'RESILIE' }), contrat('R-2', { statut: 'ANNULE' })];
    store.overrideSelector(selectContratsResilieIndividuel, resilies);
    const fixture = TestBed.createComponent(TabIndividuelMesAnciensContratsComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const montre = () => element.querySelector('.detail-contrat__police')?.textContent?.trim();
    element.querySelectorAll<HTMLButtonElement>('app-selection-contrat-individuel button')[1].click();
    fixture.detectChanges();
    expect(montre()).toBe('N° R-2');
    // An ended policy keeps its documents, but has neither the contributions block nor the
    // schedule.
    expect(element.querySelector('app-cotisations-individuel')).toBeNull();
    expect(element.querySelector('app-documents-individuel')).not.toBeNull();
    expect(element.querySelector('app-echeancier-individuel')).toBeNull();
    // The copy holds the same policies in a new array. The store's select drops a value identical
    // to the previous one, so passing the same array would emit nothing and R-2 would stay
    // displayed.
    store.overrideSelector(selectContratsResilieIndividuel, [...resilies]);
    store.refreshState();
    fixture.detectChanges();
    expect(montre()).toBe('N° R-1');
  });
});
