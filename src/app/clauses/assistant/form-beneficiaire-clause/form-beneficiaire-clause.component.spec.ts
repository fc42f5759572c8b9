/*
 * Checks the beneficiary form through its rendered template and its controls, with a mock store
 * supplying the countries. Each test builds the component with `creer`, directly or through
 * `rempli`, sets control values as a user's entries would, then reads the outcome from the
 * controls, the DOM or the emitted events. Setting a control updates its value and errors at once,
 * while the DOM follows at the next `rafraichir`, so the order of the two matters wherever a
 * button, message or input is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';

import { AuthService } from '../../../core/auth/auth.service';
import { ENVIRONNEMENT } from '../../../core/config/environnement';
import { BeneficiaireClause } from '../../../store/models';
import { selectPays } from '../../../store/pays/pays.selectors';
import { environnementTest } from '../../../testing/environnement-test';
import { MesClausesBeneficiairesModule } from '../../mes-clauses-beneficiaires.module';
import { FormBeneficiaireClauseComponent } from './form-beneficiaire-clause.component';

const PAYS = [
  { codePays: 'CI', libellePays: "Côte d'Ivoire" },
  { codePays: 'FR', libellePays: 'France' },
];
/**
 * The first line has text, so the form offers the address choice and starts with that question
 * unanswered.
 */
const ADRESSE = { adresse1: '12 quai Saint-Antoine', codePostal: '69002', ville: 'LYON' };

function creer(entrees: Partial<FormBeneficiaireClauseComponent> = {}) {
  TestBed.configureTestingModule({
    imports: [MesClausesBeneficiairesModule],
    providers: [
      provideMockStore({ selectors: [{ selector: selectPays, value: PAYS }] }),
      { provide: ENVIRONNEMENT, useValue: environnementTest() },
      { provide: AuthService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(FormBeneficiaireClauseComponent);
  // The inputs go in before the first `detectChanges`, because `ngOnInit` reads the address and
  // the beneficiary once. `entrees` is spread last, so a test passing `adresseAdherentPrev: null`
  // replaces the default address.
  Object.assign(fixture.componentInstance, { adresseAdherentPrev: ADRESSE, ...entrees });
  fixture.detectChanges();
  const composant = fixture.componentInstance;
  const f = composant.formBeneficiaireClause.controls;
  const el = fixture.nativeElement as HTMLElement;
  const enregistrer = () => el.querySelector<HTMLButtonElement>('button[type="submit"]')!;
  const rafraichir = () => fixture.detectChanges();
  return { fixture, composant, f, el, enregistrer, rafraichir };
}

/**
 * Today at local midnight. The datepicker compares calendar days for its limit, so the time of day
 * plays no part when this meets the form's `dateMax`.
 */
const aujourdhui = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

describe('FormBeneficiaireClauseComponent', () => {
  it('declares a natural person living at the member address', () => {
    const { composant, f, enregistrer, rafraichir } = creer();
    const emis: BeneficiaireClause[] = [];
    composant.ajouterBeneficiaireEvent.subscribe((b) => emis.push(b));
    f.typeBeneficiaire.setValue('PHYSIQUE');
    f.nomPersonnePhysique.setValue('Durand');
    f.prenomPersonnePhysique.setValue('Léon');
    f.dateNaissance.setValue(aujourdhui());
    f.villeNaissance.setValue('Abidjan');
    f.paysNaissance.setValue(PAYS[0]);
    rafraichir();
    // The address choice is offered and nothing is chosen yet.
    expect(enregistrer().disabled).toBe(true);
    // Answering yes removes the `required` error of the choice and makes the own address
    // unnecessary, so the empty address fields no longer hold saving back.
    f.estAdresseIdentique.setValue(true);
    rafraichir();
    expect(enregistrer().disabled).toBe(false);
    enregistrer().click();
    // The date is matched by its shape because it is today's; the address is null since the
    // member's one applies.
    expect(emis).toEqual([
      expect.objectContaining({
        codeTypeBeneficiairePrev: 'PHYSIQUE',
        dateNaissance: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        paysNaissance: PAYS[0],
        estAdresseIdentique: true,
        adresse: null,
      }),
    ]);
    // `estRepresentation` is copied from the beneficiary being changed, and an addition has none,
    // so the key itself must be missing.
    expect(emis[0]).not.toHaveProperty('estRepresentation');
  });

  it('refuses a birth date after today', () => {
    const { f, rafraichir } = creer();
    f.typeBeneficiaire.setValue('PHYSIQUE');
    // The maximum check comes from the datepicker's input directive, not from the control's own
    // validators, so the field has to be rendered before a date is judged.
    rafraichir();
    f.dateNaissance.setValue(aujourdhui());
    expect(f.dateNaissance.valid).toBe(true);
    const demain = aujourdhui();
    // `setDate` rolls over at a month's end: 31 January plus one day gives 1 February.
    demain.setDate(demain.getDate() + 1);
    f.dateNaissance.setValue(demain);
    expect(f.dateNaissance.hasError('matDatepickerMax')).toBe(true);
  });

  it('empties the other kind of person at each switch', () => {
    const { f } = creer();
    f.typeBeneficiaire.setValue('PHYSIQUE');
    f.nomPersonnePhysique.setValue('Durand');
    f.codeCivilite.setValue('MME');
    // The switch runs the form's `typeBeneficiaire` subscription synchronously, so the natural
    // person's values are already null on the next line.
    f.typeBeneficiaire.setValue('MORALE');
    expect([f.nomPersonnePhysique.value, f.codeCivilite.value]).toEqual([null, null]);
    f.nomPersonneMorale.setValue('Fondation Lumière');
    f.numeroSiret.setValue(12345678900011);
    f.typeBeneficiaire.setValue('PHYSIQUE');
    expect([f.nomPersonneMorale.value, f.numeroSiret.value]).toEqual([null, null]);
  });

  // Zero passes `Validators.min(0)` but counts as empty, so saving is blocked without an error. -5
  // counts as filled but breaks the minimum, so it is blocked with one. The last row passes both
  // checks.
  it.each([
    [0, false, false],
    [-5, false, true],
    [12345678900011, true, false],
  ])('a SIRET of %d: saving %s, error %s', (siret, possible, erreur) => {
    // Without a member address the form sets `estAdresseIdentique` to false itself, so the own
    // address below must be filled for the last row to be saveable.
    const { f, composant } = creer({ adresseAdherentPrev: null });
    f.typeBeneficiaire.setValue('MORALE');
    f.nomPersonneMorale.setValue('Fondation Lumière');
    f.numeroSiret.setValue(siret);
    f.pays.setValue(PAYS[1]);
    f.adresse1.setValue('1 rue de la Paix');
    f.codePostal.setValue('75002');
    f.ville.setValue('PARIS');
    expect(composant.isFormCreationBeneficiaireValide).toBe(possible);
    expect(f.numeroSiret.invalid).toBe(erreur);
  });

  // Both cases end with `choixAdresseOffert` false: blanks are trimmed away in the first, and
  // there is no address object in the second.
  it.each([
    ['a blank first line', { adresse1: '  ' }],
    ['no member address', null],
  ])('with %s offers no address choice and asks for an own address', (_cas, adresse) => {
    const { el, f } = creer({ adresseAdherentPrev: adresse });
    expect(el.textContent).not.toContain('Mon bénéficiaire réside à mon adresse');
    expect(f.estAdresseIdentique.value).toBe(false);
    expect(el.textContent).toContain('Code postal*');
  });

  it('changes a declared beneficiary: every field filled, saving possible at once, the same date text back', () => {
    const beneficiaire: BeneficiaireClause = {
      codeTypeBeneficiairePrev: 'PHYSIQUE',
      codeCivilite: 'MR',
      nomPersonnePhysique: 'Durand',
      prenomPersonnePhysique: 'Léon',
      dateNaissance: '1990-06-15',
      villeNaissance: 'Abidjan',
      paysNaissance: PAYS[0],
      estAdresseIdentique: false,
      estRepresentation: true,
      adresse: { adresse1: '3 rue Haute', adresse4: 'Lagunes', codePostal: '01 BP', ville: 'ABIDJAN', pays: PAYS[0] },
    };
    const { composant, enregistrer, f } = creer({
      modeEdition: 'MODIFICATION',
      beneficiaire,
      indexBeneficiairesPrevClause: 2,
    });
    // The record keeps the state or province in `adresse4`, while the form calls it
    // `nomEtatProvince`; this and the emitted address below cover both directions.
    expect(f.nomEtatProvince.value).toBe('Lagunes');
    expect(enregistrer().disabled).toBe(false);
    expect(enregistrer().textContent?.trim()).toBe('Modifier mon bénéficiaire');
    const emis: unknown[] = [];
    composant.modifierBeneficiaireEvent.subscribe((m) => emis.push(m));
    enregistrer().click();
    // The lines missing from the source come back as null because filling the form turns undefined
    // into null. The date goes from text to `Date` and back without shifting a day.
    expect(emis).toEqual([
      {
        beneficiaire: expect.objectContaining({
          dateNaissance: '1990-06-15',
          estRepresentation: true,
          adresse: { ...beneficiaire.adresse, adresse2: null, adresse3: null },
        }),
        indexBeneficiairesPrevAjoutes: undefined,
        indexBeneficiairesPrevClause: 2,
      },
    ]);
  });

  it('shows a required message once a field is left empty and a typed country never chosen as incorrect', () => {
    const { f, el, rafraichir, composant } = creer();
    f.typeBeneficiaire.setValue('PHYSIQUE');
    rafraichir();
    const nom = el.querySelector<HTMLInputElement>('input[formcontrolname="nomPersonnePhysique"]')!;
    // Leaving the field is what puts `required` on it; the control has no required validator of
    // its own, so no message would show before that.
    nom.dispatchEvent(new Event('blur'));
    rafraichir();
    expect(el.textContent).toContain('Le nom est obligatoire');
    // A string in a country control is typed text, not a chosen record. The control is touched by
    // hand because Material shows a field's error once it is touched or its form submitted.
    f.paysNaissance.setValue("Côte d'I");
    f.paysNaissance.markAsTouched();
    rafraichir();
    expect(el.textContent).toContain('Le pays de naissance est incorrect');
    expect(composant.isFormCreationBeneficiaireValide).toBe(false);
  });

  it('limits the names to 38 units and the towns to 32', () => {
    const { f, el, rafraichir } = creer({ adresseAdherentPrev: null });
    f.typeBeneficiaire.setValue('PHYSIQUE');
    rafraichir();
    // The non-null assertion also makes the test fail when the input is not rendered, hence the
    // natural person and the own address chosen above.
    const limite = (nom: string) =>
      el.querySelector<HTMLInputElement>(`input[formcontrolname="${nom}"]`)!.getAttribute('maxlength');
    expect(['nomPersonnePhysique', 'adresse1', 'codePostal', 'nomEtatProvince'].map(limite)).toEqual([
      '38',
      '38',
      '38',
      '38',
    ]);
    expect(['villeNaissance', 'ville'].map(limite)).toEqual(['32', '32']);
  });

  /** A natural person with an own address, every required value there. */
  function rempli() {
    const outils = creer({ adresseAdherentPrev: null });
    const { f } = outils;
    f.typeBeneficiaire.setValue('PHYSIQUE');
    f.nomPersonnePhysique.setValue('Durand');
    f.prenomPersonnePhysique.setValue('Léon');
    // Months count from 0, so 5 is June.
    f.dateNaissance.setValue(new Date(1990, 5, 15));
    f.villeNaissance.setValue('Abidjan');
    f.paysNaissance.setValue(PAYS[0]);
    f.pays.setValue(PAYS[1]);
    f.adresse1.setValue('1 rue de la Paix');
    f.codePostal.setValue('75002');
    f.ville.setValue('PARIS');
    outils.rafraichir();
    return outils;
  }

  it.each<[string, unknown]>([
    ['nomPersonnePhysique', '   '],
    ['prenomPersonnePhysique', ' \t '],
    ['villeNaissance', '  '],
    ['villeNaissance', null],
    ['dateNaissance', null],
    ['paysNaissance', null],
    ['adresse1', '  '],
    ['codePostal', ' '],
    ['ville', '  '],
  ])('cannot save with %s at %j', (champ, valeur) => {
    const { composant, f, enregistrer, rafraichir } = rempli();
    // The filled form is saveable first, so the refusal below can come from the one changed field
    // alone.
    expect(composant.isFormCreationBeneficiaireValide).toBe(true);
    // The key is a union of controls with different value types, which no single value satisfies;
    // the cast lets one table cover text, date and country.
    f[champ as keyof typeof f].setValue(valeur as never);
    rafraichir();
    expect(composant.isFormCreationBeneficiaireValide).toBe(false);
    expect(enregistrer().disabled).toBe(true);
  });

  it('marks a name of blanks as required when it is left', () => {
    const { f, el, rafraichir } = rempli();
    f.prenomPersonnePhysique.setValue('   ');
    // The blanks alone set no error, as the control has no validator; the blur adds `required` and
    // touches the control.
    el.querySelector('input[formcontrolname="prenomPersonnePhysique"]')!.dispatchEvent(new Event('blur'));
    rafraichir();
    expect(el.textContent).toContain('Le prénom est obligatoire');
  });

  // In both rows the control's value ends up null, so the value cannot tell an unreadable date
  // from an empty one. The rows check that each gets its own message and not the other's.
  it.each([
    ['31/02/1990', "La date de naissance n'est pas valide", 'La date de naissance est obligatoire'],
    ['', 'La date de naissance est obligatoire', "n'est pas valide"],
  ])('a birth date typed %j says %s', (texte, attendu, absent) => {
    const { el, rafraichir } = rempli();
    const date = el.querySelector<HTMLInputElement>('input[formcontrolname="dateNaissance"]')!;
    // The text goes through the input element rather than the control, because the parsing under
    // test happens in the datepicker's input handler.
    date.value = texte;
    date.dispatchEvent(new Event('input'));
    date.dispatchEvent(new Event('blur'));
    rafraichir();
    // Reading the `mat-error` elements alone keeps labels and other text of the page out of the
    // comparison.
    const erreurs = [...el.querySelectorAll('mat-error')].map((e) => e.textContent?.trim()).join(' | ');
    expect(erreurs).toContain(attendu);
    expect(erreurs).not.toContain(absent);
  });
});
