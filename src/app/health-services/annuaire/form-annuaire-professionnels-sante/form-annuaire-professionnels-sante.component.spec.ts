/*
 * Mounts the search form through its module, with a mocked address lookup, and drives it as a
 * member would: typing, ticking the checkbox, submitting. Every test starts from monter, which
 * also records what the component emits. The tests cover the verdicts on the category text, the
 * two delays, the completions written into the fields and the criteria that are submitted or held
 * back. Tests of the delays replace the clock before mounting and advance it by hand.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';

import { AdresseService } from '../../../shared/adresses/adresse.service';
import { CategoriePs } from '../../../store/models';
import { AnnuaireProfessionnelsSanteModule } from '../annuaire-professionnels-sante.module';
import { CriteresRechercheAnnuaire } from '../criteres-recherche-annuaire';
import { FormAnnuaireProfessionnelsSanteComponent } from './form-annuaire-professionnels-sante.component';

/**
 * Two labels begin with "Médecin", which gives the ambiguous cases; "10" and "20" are codes
 * without a search, "28" has one.
 */
const CATEGORIES: CategoriePs[] = [
  { code: '01', libelle: 'Médecin généraliste' },
  { code: '10', libelle: 'Médecin spécialiste' },
  { code: '28', libelle: 'Opticien' },
  { code: '20', libelle: 'Pharmacie' },
];

/** The autocomplete writes the control's values into its input a microtask later. */
const ecritures = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

/**
 * The address mock answers synchronously with the same list whatever the text, so the only waits
 * left are the debounce and the input's microtask.
 */
async function monter({ vevever = false, adresses = [] as string[] } = {}) {
  const listerAdresses = vi.fn(() => of(adresses.map((adresseComplete) => ({ adresseComplete }))));
  TestBed.configureTestingModule({
    imports: [AnnuaireProfessionnelsSanteModule],
    providers: [
      provideNoopAnimations(),
      provideRouter([]),
      provideMockStore(),
      { provide: AdresseService, useValue: { listerAdresses } },
    ],
  });
  const fixture = TestBed.createComponent(FormAnnuaireProfessionnelsSanteComponent);
  // Set before the first detectChanges, because ngOnInit reads isAnnuaireVevever once to decide on
  // the radius control.
  fixture.componentRef.setInput('isAnnuaireVevever', vevever);
  fixture.componentRef.setInput('categoriesPs', CATEGORIES);
  fixture.detectChanges();
  await ecritures();
  const composant = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const criteres: CriteresRechercheAnnuaire[] = [];
  composant.soumettre.subscribe((c) => criteres.push(c));
  const reinitialisations: number[] = [];
  composant.reinitialiserListe.subscribe(() => reinitialisations.push(1));
  // Finds an input by its visible label; a label that is not rendered makes the call throw.
  const champ = (libelle: string) =>
    Array.from(element.querySelectorAll('mat-form-field'))
      .find((f) => f.querySelector('mat-label')?.textContent?.trim() === libelle)!
      .querySelector('input') as HTMLInputElement;
  // The input event passes the text to the control, the blur marks it touched, and the wait lets a
  // completion reach the input before the test reads it.
  const saisir = async (libelle: string, texte: string) => {
    const input = champ(libelle);
    input.value = texte;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await ecritures();
  };
  const soumettre = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  const codes: (string | null)[] = [];
  // The stream replays its latest value, so the first entry is the starting null, recorded before
  // anything is typed.
  composant.codeCategoriePsSelectionne$.subscribe((code) => codes.push(code));
  return { fixture, composant, element, criteres, reinitialisations, champ, saisir, soumettre, listerAdresses, codes };
}

describe('FormAnnuaireProfessionnelsSanteComponent', () => {
  // Gives the next test the real clock back after one that froze it.
  afterEach(() => vi.useRealTimers());

  // The control carries two validators: the empty text fails Angular's required, while "Méde" gets
  // the same error key from validateurCategoriePs.
  it.each<[string, string | null, object | null]>([
    ['empty', '', { required: true }],
    ['no label begins with it', 'Kiné', { invalid: true }],
    ['begins two labels, equals none', 'Méde', { required: true }],
    ['a whole label', 'Opticien', null],
    ['case and accents aside', 'MEDECIN GENERALISTE', null],
    ['blanks', '   ', null],
  ])('category text %s (%j)', async (_cas, texte, erreurs) => {
    const { composant } = await monter();
    const controle = composant.formulaire.get('codeCategoriePs')!;
    controle.setValue(texte);
    expect(controle.errors).toEqual(erreurs);
  });

  it('calls every non-empty text invalid while the list is not loaded', async () => {
    const { composant, fixture } = await monter();
    fixture.componentRef.setInput('categoriesPs', null);
    fixture.detectChanges();
    // A separate control with this validator alone, so that no other rule adds to the errors.
    expect(new FormControl('Opticien', composant.validateurCategoriePs).errors).toEqual({ invalid: true });
  });

  it('offers a single match without writing it over the typing; picking the label selects it', async () => {
    vi.useFakeTimers();
    const { champ, saisir, codes, fixture, composant } = await monter();
    await saisir('Professionnel', 'Opt');
    expect(champ('Professionnel').value).toBe('Opt');
    await saisir('Professionnel', 'Opti');
    expect(champ('Professionnel').value).toBe('Opti');
    // No time passed between the two inputs, so the debounce gives one code for both: null,
    // because "Opti" begins a label but equals none.
    vi.advanceTimersByTime(100);
    expect(codes).toEqual([null, null]);
    composant.formulaire.get('codeCategoriePs')!.setValue('Opticien');
    // The delay counts from the last change: nothing at 99 ms, the code at 100.
    vi.advanceTimersByTime(99);
    expect(codes).toEqual([null, null]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(codes).toEqual([null, null, '28']);
  });

  it("gives a whole label typed without its capitals or accents the label's own spelling", async () => {
    const { champ, saisir } = await monter();
    await saisir('Professionnel', 'pharmacie');
    expect(champ('Professionnel').value).toBe('Pharmacie');
  });

  it('does not complete a text that begins two labels', async () => {
    const { champ, saisir } = await monter();
    await saisir('Professionnel', 'Méde');
    expect(champ('Professionnel').value).toBe('Méde');
  });

  it('a category without search hides the place, the radius and the button, shows its text and empties the list', async () => {
    vi.useFakeTimers();
    const { saisir, element, reinitialisations, fixture } = await monter();
    await saisir('Professionnel', 'Pharmacie');
    // Only after this delay is the category known to be one without a search.
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    expect(reinitialisations).toHaveLength(1);
    expect(element.textContent).toContain('présenter au pharmacien votre carte Vitale');
    expect(element.textContent).not.toContain('Zone de recherche');
    expect(element.textContent).not.toContain('Dans un rayon de');
    expect(element.textContent).not.toContain('Lancer la recherche');
  });

  it('asks the addresses 500 ms after the last change; a single one fills the field without a second lookup', async () => {
    vi.useFakeTimers();
    const unique = "2 Rue de l'Hôtel de Ville 35000 Rennes";
    const { saisir, champ, listerAdresses } = await monter({ adresses: [unique] });
    await saisir('Adresse', 'hotel de');
    // The second text arrives 300 ms into the wait and restarts it, so the first is never looked
    // up.
    vi.advanceTimersByTime(300);
    await saisir('Adresse', 'hotel de ville');
    vi.advanceTimersByTime(499);
    expect(listerAdresses).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listerAdresses.mock.calls).toEqual([['hotel de ville']]);
    await ecritures();
    expect(champ('Adresse').value).toBe(unique);
    // Twice the delay passes: had the completion emitted a change, a second lookup would have
    // shown by now.
    vi.advanceTimersByTime(1000);
    expect(listerAdresses).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'Veuillez renseigner une adresse ou sélectionner "Me géolocaliser"'],
    ['Ly', 'Pour les villes de moins de 3 caractères, merci de renseigner un code postal'],
  ])('after a submit with the address %j says %s and emits nothing', async (adresse, texte) => {
    const { saisir, soumettre, element, criteres } = await monter();
    await saisir('Professionnel', 'Opticien');
    await saisir('Adresse', adresse);
    // The blur has already touched the field, yet the message waits for the submit.
    expect(element.textContent).not.toContain(texte);
    soumettre();
    expect(element.textContent).toContain(texte);
    expect(criteres).toEqual([]);
  });

  it('submits the criteria with the untouched radius of 20 km and the category', async () => {
    const { saisir, soumettre, criteres } = await monter();
    await saisir('Professionnel', 'Opticien');
    await saisir('Adresse', '69003 Lyon');
    // No wait for the 100 ms: submit finds the category from the field's text, not from the
    // delayed code.
    soumettre();
    expect(criteres).toEqual([
      {
        codeCategoriePs: 'Opticien',
        adresse: '69003 Lyon',
        isAutourDeMonAdresse: null,
        rayon: 20,
        categoriePs: { code: '28', libelle: 'Opticien' },
      },
    ]);
  });

  it('in the partner network has no radius, and "Me géolocaliser" leaves the address out', async () => {
    const { saisir, soumettre, criteres, element, fixture } = await monter({ vevever: true });
    expect(element.textContent).not.toContain('Dans un rayon de');
    await saisir('Professionnel', 'Opticien');
    // Ticking disables the address control, and a group's value leaves disabled controls out.
    (element.querySelector('mat-checkbox input') as HTMLInputElement).click();
    fixture.detectChanges();
    soumettre();
    expect(criteres).toEqual([
      { codeCategoriePs: 'Opticien', isAutourDeMonAdresse: true, categoriePs: { code: '28', libelle: 'Opticien' } },
    ]);
  });

  it('an address the search cannot place blocks the submit until the address changes', async () => {
    const { saisir, soumettre, criteres, fixture } = await monter();
    await saisir('Professionnel', 'Opticien');
    await saisir('Adresse', '12 rue Inconnue');
    // Puts the error on the address control by hand; the next typed text runs the validators
    // again, which replaces it although the input stays true.
    fixture.componentRef.setInput('afficherErreurAdresseInconnue', true);
    fixture.detectChanges();
    soumettre();
    expect(criteres).toHaveLength(0);
    await saisir('Adresse', '12 rue Inconnue 69003 Lyon');
    soumettre();
    expect(criteres).toHaveLength(1);
  });
});
