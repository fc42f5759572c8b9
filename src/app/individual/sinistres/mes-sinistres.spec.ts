/*
 * Covers the claims feature at three levels: the pure functions of `sinistres.regles`, one payment
 * block, and the whole tab. The two component suites each have a `monter` helper that calls
 * `configurer` first, because providers must be in place before a component is created. The tab
 * gets its payments and load status from overridden selectors, and a fake spinner counts how often
 * the overlay is shown and hidden. Expected texts go through `texte`, so they use ordinary spaces.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { PrestationSinistre, Sinistre, TypeIndemnite } from '../../store/models/references.model';
import { selectSinistres, selectStatutChargementSinistres } from '../../store/sinistres/sinistres.selectors';
import { StatutChargement } from '../../store/statut-chargement';
import { BlocSinistreComponent } from './bloc-sinistre.component';
import { MesSinistresModule } from './mes-sinistres.module';
import { agregerPrestations, aPrelevements, getValeur, montantPrestations } from './sinistres.regles';
import { TabIndividuelMesSinistresComponent } from './tab-individuel-mes-sinistres.component';

/**
 * The end date keeps the first 8 characters of the start, so "2024-02-01" ends on "2024-02-28".
 * Two lines with the same start thus share a period and get merged.
 */
const ligne = (dateDebut: string, montant: number, jours: number, secu = 40, reference = 80): PrestationSinistre => ({
  dateDebut,
  dateFin: `${dateDebut.slice(0, 8)}28`,
  montant,
  nombreJoursIndemnises: jours,
  indemnitesJournalieresSecu: secu,
  indemnitesJournalieresReference: reference,
});

/**
 * The default payment has neither deductions nor benefit lines; each test adds the fields it is
 * about.
 */
const sinistre = (champs: Partial<Sinistre>): Sinistre => ({
  noDossierIJ: 'IJ-1',
  noLot: '1',
  typeIndemnite: TypeIndemnite.IJ,
  dateReglement: '2023-05-10',
  estVersementAdherent: true,
  dateDebutSoins: '2023-04-01',
  dateFinSoins: '2023-04-30',
  ...champs,
});

/** The words of an element, its text pieces apart and every run of white space (French number spaces included) as one space. */
function texte(element: Element | null): string {
  if (!element) {
    return '';
  }
  const morceaux: string[] = [];
  // Reading `textContent` on the whole element would glue a label to its value; walking the text
  // nodes keeps them apart, in document order.
  const parcours = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  while (parcours.nextNode()) {
    morceaux.push(parcours.currentNode.textContent ?? '');
  }
  return morceaux.join(' ').replace(/\s+/g, ' ').trim();
}

describe('claims: rules', () => {
  // In the first case -100 + 120 gives 20, and the positive second line supplies the days and
  // allowances. In the second the later line is negative, so 12 days remain though the sum is 0.
  // In the third the March lines give 60 and keep first place, with the 1 day of the later
  // positive line.
  it.each<[string, PrestationSinistre[], Partial<PrestationSinistre>[]]>([
    [
      'a cancelled line and its replacement merge into one, with the replacement’s days and allowances',
      [ligne('2024-02-01', -100, 10, 30, 60), ligne('2024-02-01', 120, 12, 41.5, 86.5)],
      [
        {
          montant: 20,
          nombreJoursIndemnises: 12,
          indemnitesJournalieresSecu: 41.5,
          indemnitesJournalieresReference: 86.5,
        },
      ],
    ],
    [
      'a later negative line changes only the amount',
      [ligne('2024-02-01', 120, 12, 41.5), ligne('2024-02-01', -120, 3, 1)],
      [{ montant: 0, nombreJoursIndemnises: 12, indemnitesJournalieresSecu: 41.5 }],
    ],
    [
      'periods keep the order of their first line',
      [ligne('2024-03-01', 50, 5), ligne('2024-02-01', 70, 7), ligne('2024-03-01', 10, 1)],
      [
        { dateDebut: '2024-03-01', montant: 60, nombreJoursIndemnises: 1 },
        { dateDebut: '2024-02-01', montant: 70 },
      ],
    ],
  ])('%s', (_cas, lignes, attendues) => {
    // A deep copy made before the call: the merge writes into its own copy of a period's first
    // line, and a write to the input would show up against this one.
    const avant = structuredClone(lignes);
    const fusion = agregerPrestations(lignes)!;
    expect(fusion).toHaveLength(attendues.length);
    // `toMatchObject` compares only the fields listed, so a case names just those it is about.
    attendues.forEach((attendue, i) => expect(fusion[i]).toMatchObject(attendue));
    // The store's lines stay as they came.
    expect(lignes).toEqual(avant);
  });

  it('leaves an absent list absent and totals it 0', () => {
    expect(agregerPrestations(undefined)).toBeUndefined();
    expect(montantPrestations(undefined)).toBe(0);
  });

  // A CRDS counts whenever it is not 0, the other deductions only above 0; that is why -0.42 gives
  // true and a CSG of -3 gives false.
  it.each<[string, Partial<Sinistre>, boolean]>([
    ['no deduction', { montantCsgDeductible: 0, montantCrds: 0 }, false],
    ['a negative CRDS only', { montantCrds: -0.42 }, true],
    ['a negative CSG only', { montantCsgDeductible: -3 }, false],
    ['tax withheld only', { montantPrelevementSource: 2.1 }, true],
  ])('with %s, deductions: %s', (_cas, champs, attendu) => {
    expect(aPrelevements(sinistre(champs))).toBe(attendu);
  });

  // The numbers are neither rounded nor put in French format: the decimal point stays, and a null
  // rate reads 0.
  it.each([
    [6.8, 15.3, '6.8% | 15.3 €'],
    [null, 12.5, '0% | 12.5 €'],
    [0.5, -0.42, '0.5% | -0.42 €'],
  ])('getValeur(%s, %s) reads %s', (taux, montant, attendu) => {
    expect(getValeur(taux, montant)).toBe(attendu);
  });
});

/**
 * Must run before anything is created or injected from the TestBed. The fake spinner is returned
 * so that the tab tests can count its calls.
 */
function configurer() {
  const spinner = { show: vi.fn(), hide: vi.fn() };
  TestBed.configureTestingModule({
    imports: [MesSinistresModule, MatIconTestingModule],
    providers: [
      provideMockStore(),
      { provide: SpinnerOverlayService, useValue: spinner },
      { provide: LOCALE_ID, useValue: 'fr' },
    ],
  });
  return spinner;
}

describe('claims: payment block', () => {
  function monter(valeur: Sinistre) {
    configurer();
    const fixture = TestBed.createComponent(BlocSinistreComponent);
    fixture.componentRef.setInput('sinistre', valeur);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const bouton = () => element.querySelector('button')!;
    // Clicks the same button each time, so a second call closes the detail.
    const ouvrir = () => {
      bouton().click();
      fixture.detectChanges();
    };
    const libelles = () =>
      [...element.querySelectorAll('.element-info-sinistre__libelle')].map((e) => e.textContent?.trim());
    return { element, bouton, ouvrir, libelles };
  }

  it('with a negative CRDS only shows the gross amount, then the three deduction blocks, and closes again', () => {
    // The CRDS of -0.42 alone makes `aPrelevements` true, which leads to the gross amount and the
    // deduction blocks.
    const { element, bouton, ouvrir, libelles } = monter(
      sinistre({ montantBrut: 1234.5, montantNet: 1200, revalorisation: 3, tauxCrds: 0.5, montantCrds: -0.42 }),
    );
    expect(libelles()).toContain('Montant brut');
    expect(texte(element)).toContain('1 234,50 €');
    expect(bouton().textContent?.trim()).toBe('Voir le détail');
    ouvrir();
    expect([...element.querySelectorAll('h5')].map((h) => h.textContent?.trim())).toEqual([
      'Informations générales',
      'Prélèvements urssaf et impôts',
      'Détail du montant',
    ]);
    expect(texte(element)).toContain('C.R.D.S 0.5% | -0.42 €');
    // No CASA is given, and its row still appears, with zeros.
    expect(texte(element)).toContain('C.A.S.A 0% | 0 €');
    expect(bouton().textContent?.trim()).toBe('Masquer le détail');
    ouvrir();
    expect(element.querySelector('h5')).toBeNull();
  });

  it('for a pension leaves out the days paid', () => {
    // The type `RI` makes this a pension, and the CSG of 5 makes it a payment with deductions.
    const { ouvrir, libelles, element } = monter(
      sinistre({ typeIndemnite: TypeIndemnite.RI, montantCsgDeductible: 5, dateDebutInvalidite: '2022-01-03' }),
    );
    ouvrir();
    expect(element.querySelector('h4')?.textContent?.trim()).toBe('Rente invalidité');
    expect(libelles()).toContain('Date de début du sinistre');
    expect(libelles()).not.toContain('Nombre de jours indemnisés');
  });

  it('without deductions totals its lines, merges a period, hides a merged 0 and the revaluation’s social-security allowance', () => {
    const { element, ouvrir, libelles } = monter(
      sinistre({
        prestationsBase: [ligne('2024-02-01', -100, 10), ligne('2024-02-01', 120, 12), ligne('2024-03-01', 50, 5)],
        prestationsRevalorisation: [ligne('2024-02-01', 4, 12), ligne('2024-02-01', -4, 12)],
      }),
    );
    // The base lines give -100 + 120 + 50 = 70 and the revaluation 4 - 4 = 0, so the payment comes
    // to 70.
    expect(texte(element)).toContain('Montant 70,00 €');
    ouvrir();
    // Relies on the base block coming before the revaluation block in the page.
    const [base, revalorisation] = [...element.querySelectorAll('app-details-prestation')];
    expect(texte(base.querySelector('h5'))).toBe('Prestation de base');
    // Three base lines make two rows, as the two February lines share a period.
    expect(base.querySelectorAll('.detail-sinistre__ligne')).toHaveLength(2);
    expect(texte(base.querySelector('.detail-sinistre__ligne'))).toContain('Nombre de jours 12');
    expect(texte(base.querySelector('.detail-sinistre__total'))).toBe('Montant de la prestation de base : 70,00 €');
    expect(texte(base)).toContain('IJ* Sécurité sociale');
    // The revaluation's one period adds up to 0: no "Montant" row, yet it is counted.
    expect(texte(revalorisation)).not.toContain('IJ* Sécurité sociale');
    expect(texte(revalorisation)).not.toMatch(/Montant \d/);
    expect(texte(revalorisation.querySelector('.detail-sinistre__total'))).toBe(
      'Montant de la revalorisation : 0,00 €',
    );
    expect(libelles()).toContain('IJ Assureur');
  });
});

describe('claims: the tab', () => {
  function monter(sinistres: Sinistre[], statut: StatutChargement) {
    const spinner = configurer();
    const store = TestBed.inject(MockStore);
    // The selectors are overridden before the component exists, because it subscribes to them in
    // `ngOnInit`, during the first `detectChanges`.
    store.overrideSelector(selectSinistres, sinistres);
    const statut$ = store.overrideSelector(selectStatutChargementSinistres, statut);
    const fixture = TestBed.createComponent(TabIndividuelMesSinistresComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const changer = (nouveau: StatutChargement) => {
      // `setResult` only changes what the selector returns; `refreshState` makes the store emit,
      // so that the component receives the new status.
      statut$.setResult(nouveau);
      store.refreshState();
      fixture.detectChanges();
    };
    return { element, spinner, fixture, changer };
  }

  it('groups the payments by year in the order the years first come', () => {
    // A and C are both of 2023 with B of 2024 between them. The years come out as 2023, 2024, and
    // C joins A in the first block, after it.
    const { element, changer, spinner } = monter(
      [
        sinistre({ noDossierIJ: 'A', dateReglement: '2023-11-28' }),
        sinistre({ noDossierIJ: 'B', dateReglement: '2024-01-15', typeIndemnite: TypeIndemnite.RI }),
        sinistre({ noDossierIJ: 'C', dateReglement: '2023-03-02' }),
      ],
      StatutChargement.ENCOURS,
    );
    // While the load is under way the overlay stays up; only the change to `CHARGE` takes it down.
    expect(spinner.show).toHaveBeenCalledTimes(1);
    expect(spinner.hide).not.toHaveBeenCalled();
    changer(StatutChargement.CHARGE);
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    const annees = [...element.querySelectorAll('app-bloc-annee-sinistres')];
    expect(annees.map((a) => texte(a.querySelector('h3')))).toEqual(['2023', '2024']);
    // A payment block has several info lines, so the payment date is picked out by its label.
    const dates = (annee: Element) =>
      [...annee.querySelectorAll('app-element-info-sinistre')]
        .filter((e) => texte(e.querySelector('.element-info-sinistre__libelle')) === 'Date de versement')
        .map((e) => texte(e.querySelector('strong')));
    expect(dates(annees[0])).toEqual(['28/11/2023', '02/03/2023']);
    expect(element.querySelector('app-message-information')).toBeNull();
  });

  it('loaded with no payment says so', () => {
    const { element } = monter([], StatutChargement.CHARGE);
    // The exact match also proves that no year block or notice is drawn.
    expect(texte(element)).toBe("Mes prestations Vous n'avez actuellement aucun versement de prestation.");
  });

  it.each([
    [StatutChargement.ERREUR, 'Vos prestations sont momentanément indisponibles'],
    [StatutChargement.NONCHARGE, 'Aucune prestation à afficher'],
  ])('hides the overlay and shows a notice when the load is %s', (statut, titre) => {
    const { element, spinner, fixture } = monter([], statut);
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    expect(texte(element.querySelector('app-message-information'))).toContain(titre);
    expect(texte(element)).not.toContain('aucun versement');
    fixture.destroy();
    // The destroy hook runs `finAttente` again, but the wait has already ended, so the spinner is
    // not hidden twice.
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('leaving before the answer takes the overlay down', () => {
    const { spinner, fixture } = monter([], StatutChargement.ENCOURS);
    // No final status ever came, so here it is the destroy hook that hides the spinner.
    fixture.destroy();
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });
});
