/*
 * Renders the real module against a mock store whose selectors are given fixed values, so no
 * reducer or API takes part. The first group mounts the list component directly through liste and
 * sets its inputs; the second reaches the tab by navigation through ouvrir, because the tab reads
 * the navigation state. Both rely on configurer, which must run before a component is created.
 * Later store values need overrideSelector, then refreshState, then a change detection before the
 * page is read.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { CarteBeneficiaireHarness } from '../../shared/carte-beneficiaire/carte-beneficiaire.harness';
import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratIndividuel } from '../../store/beneficiaire/contrat.selectors';
import {
  selectAdherentIndividuel,
  selectContratsActifIndividuel,
} from '../../store/donnees-individuel/donnees-individuel.selectors';
import { Beneficiaire } from '../../store/models';
import {
  BeneficiaireIndividuel,
  ContratIndividuel,
  DetailContratIndividuel,
} from '../../store/models/donnees-individuel.model';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import { BeneficiairesIndividuelComponent } from './beneficiaires-individuel.component';
import { BeneficiairesIndividuelModule } from './beneficiaires-individuel.module';
import { TabIndividuelMesBeneficiairesComponent } from './tab-individuel-mes-beneficiaires.component';

const NIR = '284034901203345';
/**
 * Has no coverage start of their own, so the date expected on screen for the member is the
 * policy's dateEffet, 01/01/2026.
 */
const ADHERENT: BeneficiaireIndividuel = {
  id: 'A1',
  typeBeneficiaire: 'AD',
  prenom: 'Hélène',
  nom: 'Roussel',
  dateNaissance: '1984-03-99',
  nir: NIR,
  codeStatutTeletransAmo: 'ACTIF',
  codeOrganismeAmo: '491',
};
/**
 * The index goes into both the id and the first name: two calls with the same index give distinct
 * objects for the same person. The coverage start differs from the policy's date so the two cannot
 * be confused on screen.
 */
const enfant = (i: number): BeneficiaireIndividuel => ({
  id: `E${i}`,
  typeBeneficiaire: 'E',
  prenom: `Enfant${i}`,
  nom: 'Roussel',
  nir: null,
  dateDebutCouverture: '2026-02-01',
});
/**
 * By default a policy on which an addition is possible. The overrides are spread last, so a test
 * states just what differs.
 */
const detail = (autres: Partial<DetailContratIndividuel> = {}): DetailContratIndividuel => ({
  police: 'P-1',
  codeDomaine: 'SANTE',
  statut: 'ACTIF',
  nonRenouvelable: false,
  dateEffet: '2026-01-01',
  ...autres,
});
const contrat = (police: string, beneficiaires: BeneficiaireIndividuel[]): ContratIndividuel => ({
  // A status without pictogram: the chip's icons are not registered here.
  detailContratIndividuel: detail({ police, complementProduit: `Produit ${police}`, statut: 'ANNULE' }),
  beneficiairesIndividuel: beneficiaires,
});

/**
 * Empty target for the catch-all route: links leading out of the tab can be followed without
 * loading the real pages.
 */
@Component({ standalone: false, template: '' })
class VideComponent {}

/**
 * Prepares the module, the routes and the selector values. Without options there is no beneficiary
 * in the store and the contracts are individual only, which suits the tests that do not look at
 * the correction link.
 */
function configurer(options: { beneficiaires?: Beneficiaire[]; seulementIndividuel?: boolean } = {}) {
  TestBed.configureTestingModule({
    imports: [BeneficiairesIndividuelModule],
    declarations: [VideComponent],
    providers: [
      { provide: LOCALE_ID, useValue: 'fr' },
      provideRouter([
        { path: 'onglet', component: TabIndividuelMesBeneficiairesComponent },
        { path: '**', component: VideComponent },
      ]),
      provideMockStore({
        selectors: [
          { selector: selectBeneficiaires, value: options.beneficiaires ?? [] },
          { selector: selectHasOnlyContratIndividuel, value: options.seulementIndividuel ?? true },
          { selector: selectPreferencesPartenaire, value: null },
          { selector: selectAdherentIndividuel, value: ADHERENT },
          { selector: selectContratsActifIndividuel, value: [] },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied before any component exists, so actions dispatched during the first render are recorded
  // too.
  const dispatch = vi.spyOn(store, 'dispatch');
  return { store, dispatch };
}

/**
 * Mounts the list with its inputs already set at the first render. setInput also marks the OnPush
 * component for checking, which a plain assignment on the instance would not do.
 */
function liste(personnes: BeneficiaireIndividuel[], detailContrat = detail(), options = {}) {
  const { store, dispatch } = configurer(options);
  const fixture = TestBed.createComponent(BeneficiairesIndividuelComponent);
  fixture.componentRef.setInput('beneficiaires', personnes);
  fixture.componentRef.setInput('detailContrat', detailContrat);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Runs of blanks become one space, so a sentence broken over several template lines still
  // matches. The helpers query the page at each call and therefore see later changes.
  const texte = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  const cartes = () => [...element.querySelectorAll('app-carte-beneficiaire')] as HTMLElement[];
  const ajout = () => element.querySelector('.beneficiaires-individuel__ajout') as HTMLElement | null;
  return { fixture, element, texte, cartes, ajout, store, dispatch };
}

describe('BeneficiairesIndividuelComponent', () => {
  it.each([
    [13, true],
    [14, false],
  ])('%s persons on a health policy: add card %s', (nombre, attendu) => {
    // The member counts as one: 13 persons are the member and 12 children.
    const personnes = [ADHERENT, ...Array.from({ length: nombre - 1 }, (_, i) => enfant(i))];
    const { ajout, cartes } = liste(personnes);
    expect(cartes()).toHaveLength(nombre);
    expect(!!ajout()).toBe(attendu);
  });

  it('on an active policy the add card leads to the amendment of that policy', () => {
    const { ajout, texte } = liste([ADHERENT], detail({ police: 'IND 1' }));
    // The space in "IND 1" must reach the address as %20.
    expect(ajout()?.getAttribute('href')).toBe('/adherent/mes-droits/ajout-beneficiaires-individuel/IND%201');
    expect(texte()).toContain('Retrouvez ici toutes les informations vous concernant.');
    expect(texte()).toContain(
      'Vous pouvez également ajouter un bénéficiaire en cliquant sur "Ajouter un bénéficiaire".',
    );
  });

  // In the second row both obstacles apply, and the status message is the one expected.
  it.each([
    [{ statut: 'EN_ATTENTE' }, 'Fonctionnalité uniquement disponible pour un contrat actif'],
    [{ statut: 'IMPAYE', nonRenouvelable: true }, 'Fonctionnalité uniquement disponible pour un contrat actif'],
    [{ nonRenouvelable: true }, 'Vous avez déjà un avenant en cours sur ce contrat'],
  ])('%j: the add card is greyed and says why', (autres, message) => {
    const { ajout, fixture } = liste([ADHERENT], detail(autres));
    // Without an address the card cannot be followed; aria-disabled tells assistive technology the
    // same.
    expect(ajout()?.getAttribute('href')).toBeNull();
    expect(ajout()?.getAttribute('aria-disabled')).toBe('true');
    expect(fixture.componentInstance.tooltipAjoutBeneficiaire()).toBe(message);
  });

  // The member does have a number in this data, so its absence from the page comes from the
  // policy's domain.
  it('a provident policy: its introduction, no badge, no number, no add card', () => {
    const { texte, ajout, element } = liste([ADHERENT, enfant(1)], detail({ codeDomaine: 'PREVOYANCE' }));
    expect(texte()).toContain('se trouve dans la rubrique "Clauses bénéficiaires".');
    expect(texte()).not.toContain('Vous pouvez également ajouter');
    expect(ajout()).toBeNull();
    expect(element.querySelector('app-teletransmission')).toBeNull();
    expect(texte()).not.toContain('N° Sécurité sociale');
    expect(texte()).not.toContain('Télétransmission');
  });

  it('selects the member first, another person on a click, and the first person of another policy', async () => {
    const { fixture, texte } = liste([ADHERENT, enfant(1)]);
    // Harnesses are fetched again at each call, and fetching them runs change detection. That is
    // why choisies is awaited before the text is read after a click or a new input.
    const cartes = () => TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(CarteBeneficiaireHarness);
    const choisies = async () => Promise.all((await cartes()).map((carte) => carte.estChoisie()));
    expect(await choisies()).toEqual([true, false]);
    expect(await Promise.all((await cartes()).map((carte) => carte.getType()))).toEqual([
      'Adhérent principal',
      'Enfant',
    ]);
    expect(texte()).toContain('Hélène ROUSSEL');
    // The label and the number touch because they sit in neighbouring elements without a blank
    // between them. The digits are grouped 1, 2, 2, 2, 3, 3, 2.
    expect(texte()).toContain('N° Sécurité sociale2 84 03 49 012 033 45');
    expect(texte()).toContain('Vous êtes couvert depuis le 01/01/2026');
    await (await cartes())[1].choisir();
    expect(await choisies()).toEqual([false, true]);
    expect(texte()).toContain('Vous êtes couvert depuis le 01/02/2026');
    // The member changes, but the chosen child returns as a new object with the same id and kind,
    // so the selection stays on the second card.
    fixture.componentRef.setInput('beneficiaires', [{ ...ADHERENT, id: 'A2' }, enfant(1)]);
    expect(await choisies()).toEqual([false, true]);
    // E1 has gone and E7 is another person, so the selection falls back to the first card.
    fixture.componentRef.setInput('beneficiaires', [{ ...ADHERENT, id: 'A2' }, enfant(7)]);
    expect(await choisies()).toEqual([true, false]);
  });

  it('the partner preference hides the number', () => {
    const { store, fixture, texte } = liste([ADHERENT]);
    store.overrideSelector(selectPreferencesPartenaire, { masquerNumeroSecu: true });
    // Overriding alone does not emit to existing subscribers; refreshState pushes the new value
    // before the page is rendered again.
    store.refreshState();
    fixture.detectChanges();
    expect(texte()).not.toContain('N° Sécurité sociale');
  });

  const SANS_SELECTION = { selectionne: false, reseauTiersPayant: null };
  // Two entries share name and number and differ in uid and kind, with the wrong one placed first.
  // Finding "u-ad" therefore requires the kind to be compared as well.
  const dossier = (isCorrectionTeletransmissionPossible: boolean): Beneficiaire[] => [
    { uid: 'u-autre', typeBeneficiaire: 'E', prenom: 'Hélène', nom: 'Roussel', nir: NIR, ...SANS_SELECTION },
    {
      ...SANS_SELECTION,
      uid: 'u-ad',
      typeBeneficiaire: 'AD',
      prenom: 'Hélène',
      nom: 'Roussel',
      nir: NIR,
      isCorrectionTeletransmissionPossible,
    },
  ];

  // The link needs both conditions: each of the last two rows removes one of them and loses it.
  it.each([
    ['only individual contracts, correction possible', true, true, true],
    ['also a collective contract', true, false, false],
    ['correction not possible', false, true, false],
  ])('%s: link %s', (_cas, possible, seulementIndividuel, lien) => {
    const { element, dispatch } = liste([ADHERENT], detail(), {
      beneficiaires: dossier(possible),
      seulementIndividuel,
    });
    const corriger = [...element.querySelectorAll('a')].find((a) => a.textContent?.includes('CORRIGER LA SITUATION'));
    // A link that is not found gives undefined, which is turned into null to match the expected
    // value.
    expect(corriger?.getAttribute('href') ?? null).toBe(
      lien ? '/adherent/mes-droits/mettre-a-jour-teletransmission?beneficiaire=u-ad' : null,
    );
    // Expected in all three rows without a click: the member's store entry is selected even where
    // no link is offered.
    expect(dispatch).toHaveBeenCalledWith(beneficiaireSelectionne({ uid: 'u-ad' }));
  });
});

describe('TabIndividuelMesBeneficiairesComponent', () => {
  // Opens the tab through the router, with an optional navigation state. The contracts are
  // overridden after configurer and before the navigation, so the tab finds them when it is
  // created. They list children only; the member seen first in the results comes from
  // selectAdherentIndividuel.
  async function ouvrir(etat?: Record<string, unknown>) {
    const { store } = configurer();
    store.overrideSelector(selectContratsActifIndividuel, [
      contrat('P-1', [enfant(1)]),
      contrat('P-2', [enfant(2), enfant(3)]),
    ]);
    const harness = await RouterTestingHarness.create();
    // Run inside the Angular zone, as a navigation started by the application would be.
    await harness.fixture.ngZone?.run(() => TestBed.inject(Router).navigateByUrl('/onglet', { state: etat }));
    harness.detectChanges();
    const element: HTMLElement = harness.routeNativeElement!;
    const prenoms = () =>
      [...element.querySelectorAll('app-carte-beneficiaire-prenom')].map((e) => e.textContent?.trim());
    return { harness, store, element, prenoms };
  }

  it('opens on the amended policy, highlighted, and on the first one at a later store value', async () => {
    const { harness, store, element, prenoms } = await ouvrir({ policeModifie: 'P-2' });
    expect(prenoms()).toEqual(['Hélène', 'Enfant2', 'Enfant3']);
    expect(element.querySelector('.selection__carte--choisie')?.textContent).toContain('P-2');
    // P-2 stays in the list but loses its children. Were the tab still on it, only the member
    // would show; "Enfant1" proves that the navigation state no longer decides once a later value
    // arrives.
    store.overrideSelector(selectContratsActifIndividuel, [contrat('P-1', [enfant(1)]), contrat('P-2', [])]);
    store.refreshState();
    harness.detectChanges();
    expect(prenoms()).toEqual(['Hélène', 'Enfant1']);
  });

  it('follows the picker, takes the partner words and leads to the contact page', async () => {
    const { harness, element, prenoms } = await ouvrir();
    expect(prenoms()).toEqual(['Hélène', 'Enfant1']);
    // The second card is P-2, in the order of the store's contracts.
    (element.querySelectorAll('.selection__carte')[1] as HTMLElement).click();
    harness.detectChanges();
    expect(prenoms()).toEqual(['Hélène', 'Enfant2', 'Enfant3']);

    const cobranding = TestBed.inject(CobrandingService);
    // The partner is set after the first render, so the new words appear only if the labels follow
    // the service's later emissions.
    cobranding.renseignerPartenaire('2047', { TELIANE: '2047' });
    harness.detectChanges();
    expect(element.textContent).toContain('Résoudre un problème lié à mes bénéficiaires/ayants-droit');
    expect(element.textContent).toContain('Ajouter un bénéficiaire/ayant-droit');

    const bouton = [...element.querySelectorAll('button')].find((b) => b.textContent?.includes('Contacter Ostrane'));
    bouton?.click();
    // The click starts an asynchronous navigation, so the address is read once it has settled. The
    // catch-all route accepts it.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/adherent/mes-demarches/demande-contact');
  });
});
