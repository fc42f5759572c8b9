/*
 * Runs the shared validators on small tables of values and compares the errors they return, in
 * most cases as whole objects. Single-value validators go through `erreurs`, which composes them
 * and applies them to a bare control; the group validators are called on a group or array built
 * for the case, or attached to a real form. The date cases depend on a frozen clock, because the
 * expected limits follow from the current day.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import {
  auMoinsUnDesDeuxValidator,
  beneficiaireMajeurValidator,
  beneficiaireMineurValidator,
  bicValidator,
  changementDepartementValidator,
  cleNirValidator,
  dateApresLimiteValidator,
  dateNonFutureValidator,
  emailValidators,
  estCodePostalEtranger,
  ibanValidator,
  longueurNirValidator,
  minFichiersValidator,
  montantInferieurValidator,
  montantPositifValidator,
  nirValidator,
  paysValidator,
  rangLaserValidator,
  regexValidator,
  requisNonVideValidator,
  telephoneValidators,
  validateursFormulaire,
} from './index';

/**
 * At least one validator must be given: `compose` returns null for an empty list, and the `!` only
 * silences the type check. The control itself carries no validator, so the result comes from the
 * composed function alone.
 */
const erreurs = (valeur: unknown, ...validateurs: Parameters<typeof Validators.compose>[0]) =>
  Validators.compose(validateurs)!(new FormControl(valeur));

describe('telephoneValidators', () => {
  // '01 23 45 67 89 0' has 16 characters and still matches the pattern, which has no end anchor,
  // so only the maximum length refuses it. '0123456789' breaks both the minimum length and the
  // pattern. The empty text passes because Angular's length and pattern validators skip empty
  // values.
  it.each([
    ['01 23 45 67 89', null],
    ['05 23 45 67 89', null],
    ['06 23 45 67 89', 'pattern'],
    ['0123456789', 'minlength'],
    ['01 23 45 67 89 0', 'maxlength'],
    ['', null],
  ])('%j → %s', (telephone, cle) => {
    const resultat = erreurs(telephone, ...telephoneValidators);
    // Only the first key is compared. `compose` merges the errors in the order of
    // `telephoneValidators`, so '0123456789' gives `minlength` before `pattern`; reordering that
    // list would change the expected key.
    expect(resultat ? Object.keys(resultat)[0] : null).toBe(cle);
  });
});

describe('postcodes and e-mail', () => {
  // '75001' fits the foreign pattern too and is turned down only because it is also a French
  // postcode; '75 001' fails on its blank.
  it.each([
    ['75001', false],
    ['SW1A-1', true],
    ['', false],
    ['75 001', false],
  ])('a foreign postcode: %j → %s', (code, etranger) => expect(estCodePostalEtranger(code)).toBe(etranger));

  it.each([
    ['jean.dupont+mut@exemple.fr', true],
    ['jean@sous.exemple.com', true],
    ['jean@exemple', false],
    ['jean dupont@exemple.fr', false],
    ['jean@exemple.f', false],
  ])('%j is an e-mail: %s', (email, valide) => expect(erreurs(email, ...emailValidators) === null).toBe(valide));

  // Blanks alone are the case that sets this apart from Angular's `Validators.required`, which
  // accepts them because their length is not 0.
  it.each([
    ['   ', { required: true }],
    [null, { required: true }],
    [' a ', null],
  ])('requisNonVideValidator(%j)', (valeur, attendu) =>
    expect(erreurs(valeur, requisNonVideValidator())).toEqual(attendu),
  );
});

// 1850578006084 modulo 97 is 6, and 97 - 6 gives 91. 1850578006078 is a multiple of 97, so its key
// is 97 and not 00. With blanks the number is 21 characters long: `nirValidator` strips them
// first, `cleNirValidator` stays silent and `longueurNirValidator` refuses it. The lower-case "2a"
// passes the length check but is not replaced by 19, so the key check fails.
describe('social-security number', () => {
  // 1850578006084 has the key 91; Corsica: 1852A12345678 → 63, 1852B12345678 → 47.
  it.each([
    ['185057800608491', longueurNirValidator, null],
    ['185057800608491', nirValidator, null],
    ['185057800608491', cleNirValidator, null],
    ['185057800608492', nirValidator, { erreurValidationClef: true }],
    ['185057800608492', cleNirValidator, { erreurValidationClef: true }],
    ['1 85 05 78 006 084 91', nirValidator, null],
    ['1 85 05 78 006 084 91', cleNirValidator, null],
    ['1 85 05 78 006 084 91', longueurNirValidator, { erreurLongueur: true }],
    ['1852A1234567863', nirValidator, null],
    ['1852B1234567847', nirValidator, null],
    ['1852a1234567863', longueurNirValidator, null],
    ['1852a1234567863', nirValidator, { erreurValidationClef: true }],
    ['185057800607897', nirValidator, null],
    ['18505780060849', nirValidator, { erreurLongueur: true }],
    ['18505780060849', cleNirValidator, null],
    [null, nirValidator, { erreurLongueur: true }],
    ['', longueurNirValidator, { erreurLongueur: true }],
  ])('%j with %o', (nir, validateur, attendu) => expect(erreurs(nir, validateur)).toEqual(attendu));
});

describe('bank details', () => {
  // The check digits end up last in the number whose remainder by 97 is taken, so FR75 in place of
  // FR76 lowers that remainder by exactly 1. Null and the empty text are not alike here: null
  // passes, '' is an error.
  it.each([
    ['FR7630006000011234567890189', null],
    ['fr76 3000 6000 0112 3456 7890 189', null],
    ['FR7630006000011234567890188', { ibanValide: true }],
    // Its remainder is 0, not 1.
    ['FR7530006000011234567890189', { ibanValide: true }],
    ['GB82WEST12345698765432', null],
    [null, null],
    ['', { ibanValide: true }],
    ['7630006000011234567890189', { ibanValide: true }],
  ])('IBAN %j', (iban, attendu) => expect(erreurs(iban, ibanValidator)).toEqual(attendu));

  // Lengths 8 and 11 pass while 9 and 10 fail, and eight digits are enough. Null is refused,
  // unlike for the IBAN.
  it.each([
    ['AGRIFRPP', null],
    ['AGRIFRPP882', null],
    ['12345678', null],
    ['AGRIFRPP8', { bicInvalide: true }],
    ['AGRIFRPP88', { bicInvalide: true }],
    [null, { bicInvalide: true }],
  ])('BIC %j', (bic, attendu) => expect(erreurs(bic, bicValidator)).toEqual(attendu));
});

describe('dates', () => {
  // Months count from 0, so this is 29 February 2024 at 10:00 local time. The leap day is the hard
  // case for an 18-year limit: 2006 has no 29 February, and a `Date` built for it rolls over to 1
  // March.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 29, 10, 0));
  });
  // Gives the real clock back, so the frozen date does not leak into the suites that follow.
  afterEach(() => vi.useRealTimers());

  // The comparison is made to the instant, not to the day: 11:00 on the current day is already in
  // the future, 9:00 is not. '01/03/2024' must be read day first; as 3 January it would pass.
  it.each([
    [new Date(2024, 1, 29, 11, 0), { dateFutur: 'La date saisie ne doit pas être dans le futur.' }],
    [new Date(2024, 1, 29, 9, 0), null],
    ['01/03/2024', { dateFutur: 'La date saisie ne doit pas être dans le futur.' }],
    [null, null],
  ])('dateNonFutureValidator(%j)', (date, attendu) => expect(erreurs(date, dateNonFutureValidator())).toEqual(attendu));

  // The limit itself is accepted and only a later date is refused; when the first argument is
  // false, even a later date passes.
  it.each([
    [true, new Date(2024, 2, 2), { trop: true }],
    [true, new Date(2024, 2, 1), null],
    [false, new Date(2024, 2, 2), null],
  ])('dateApresLimiteValidator active %s, value %j', (actif, date, attendu) =>
    expect(erreurs(date, dateApresLimiteValidator(actif, new Date(2024, 2, 1), 'trop'))).toEqual(attendu),
  );

  // In 2024 a child must be born in 2007 or later.
  it.each([
    [new Date(2006, 11, 31, 23, 59), { erreurBeneficiaireMajeur: true }],
    [new Date(2007, 0, 1), null],
    [null, null],
  ])('a child born %j', (naissance, attendu) =>
    expect(erreurs(naissance, beneficiaireMajeurValidator)).toEqual(attendu),
  );

  // On 29 February 2024 the limit is 1 March 2006 at the current time.
  it.each([
    [new Date(2006, 2, 1, 10, 0), null],
    [new Date(2006, 2, 1, 10, 1), { erreurBeneficiaireMineur: true }],
    [new Date(2006, 1, 28), null],
    [new Date(2006, 2, 2), { erreurBeneficiaireMineur: true }],
  ])('an adult born %j on 29 February', (naissance, attendu) =>
    expect(erreurs(naissance, beneficiaireMineurValidator)).toEqual(attendu),
  );

  // Replaces the instant set in `beforeEach` with 15 June 2024 at 10:00. Midnight on 15 June 2006
  // falls before the limit 18 years earlier, midnight on the 16th after it.
  it('an adult turning 18 today is accepted', () => {
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
    expect(erreurs(new Date(2006, 5, 15), beneficiaireMineurValidator)).toBeNull();
    expect(erreurs(new Date(2006, 5, 16), beneficiaireMineurValidator)).toEqual({ erreurBeneficiaireMineur: true });
  });
});

describe('address and country', () => {
  // '75011' and '75001' share the prefix '75'. A new postcode of one character, or no current one,
  // leaves nothing to compare and passes.
  it.each([
    ['75011', '75001', null],
    ['92100', '75001', { erreurCodePostalModifie: true }],
    ['9', '75001', null],
    ['92100', null, null],
  ])('new postcode %j, current %j', (nouveau, actuel, attendu) =>
    expect(erreurs(nouveau, changementDepartementValidator(actuel))).toEqual(attendu),
  );

  it.each([
    [{ codePays: 'BE', libellePays: 'Belgique' }, null],
    ['Belgique', { erreurFormatPays: true }],
    ['', null],
  ])('country %j', (pays, attendu) => expect(erreurs(pays, paysValidator)).toEqual(attendu));

  // The empty text passes because `Number('')` is 0, while '12,5' converts to NaN. `isNumber` is
  // handed over detached from its object, which works because it does not use `this`.
  it.each([
    ['12.5', null],
    ['12,5', { invalidNumber: true }],
    ['', null],
    [null, null],
    ['abc', { invalidNumber: true }],
  ])('isNumber(%j)', (valeur, attendu) => expect(erreurs(valeur, validateursFormulaire.isNumber)).toEqual(attendu));
});

describe('group validators', () => {
  // Makes one plain control per key, so the names given to a validator must be keys of this
  // object. No validator is attached; the cases call it by hand.
  const groupe = (valeurs: Record<string, unknown>) =>
    new FormGroup(Object.fromEntries(Object.entries(valeurs).map(([nom, v]) => [nom, new FormControl(v)])));

  it.each([
    ['', 0, { aucun: true }],
    [false, null, { aucun: true }],
    ['x', null, null],
    [null, 3, null],
  ])('auMoinsUnDesDeuxValidator(%j, %j)', (a, b, attendu) =>
    expect(auMoinsUnDesDeuxValidator('a', 'b', 'aucun')(groupe({ a, b }))).toEqual(attendu),
  );

  // Two empty amounts both count as 0, and 0 is not below 0, hence the error. The pair 100,50 and
  // 100,49 shows that the digits after the comma are compared.
  it.each([
    ['', '', { CODE_ERREUR_MONTANT_INVALIDE: true }],
    ['100', '', null],
    ['100', '100', { CODE_ERREUR_MONTANT_INVALIDE: true }],
    ['100,50', '100,49', null],
    ['100', 'abc', null],
  ])('montantInferieurValidator: invoice %j, other insurer %j', (montantFacture, montantAutreMutuelle, attendu) =>
    expect(
      montantInferieurValidator(
        'montantFacture',
        'montantAutreMutuelle',
        'CODE_ERREUR_MONTANT_INVALIDE',
      )(groupe({ montantFacture, montantAutreMutuelle })),
    ).toEqual(attendu),
  );

  it('emailIdentiques waits for both addresses, then compares them case included', () => {
    const formulaire = new FormGroup(
      {
        email: new FormControl('Jean@exemple.fr', Validators.required),
        emailConfirmation: new FormControl('', Validators.required),
      },
      validateursFormulaire.emailIdentiques,
    );
    // The empty confirmation carries its own `required` error, which makes the group validator
    // return null. Without `Validators.required` on the controls, the two addresses would be
    // compared at once.
    expect(formulaire.errors).toBeNull();
    // `setValue` also revalidates the parent group, so `formulaire.errors` is up to date on the
    // next line.
    formulaire.controls.emailConfirmation.setValue('jean@exemple.fr');
    expect(formulaire.errors).toEqual({ emailIdentiques: 'Les deux adresses e-mail doivent être identiques' });
    formulaire.controls.emailConfirmation.setValue('Jean@exemple.fr');
    expect(formulaire.errors).toBeNull();
  });

  it.each([
    ['twins with the same rank', ['2020-05-01', '2020-05-01'], [1, 1], { errorRangLaser: true }],
    ['twins with their own ranks', ['2020-05-01', '2020-05-01'], [1, 2], null],
    ['different birth dates sharing a rank', ['2020-05-01', '2021-05-01'], [1, 1], null],
    ['an invalid birth date', ['2020-05-01', null], [1, 1], null],
  ])('rangLaserValidator: %s', (_cas, naissances, rangs, attendu) => {
    // `Validators.required` matters here: the null date makes the whole array invalid, and the
    // rank validator then returns null before comparing any row.
    const dates = new FormArray(
      naissances.map((d) => new FormGroup({ dateNaissance: new FormControl(d, Validators.required) })),
    );
    // Rows pair up with the birth dates by position, so both arrays must keep the same order.
    const details = new FormArray(rangs.map((r) => new FormGroup({ rangLaser: new FormControl(r) })));
    expect(rangLaserValidator(dates)(details)).toEqual(attendu);
  });
});

describe('input validators', () => {
  const ERREUR = { erreurFormat: true };

  // `(.)\1{8,}` needs one character followed by at least eight copies of itself, so nine in a row:
  // '111111111' matches and, with `inverse` true, is refused.
  it.each([
    ['12345', /^\d+$/, false, null],
    ['12a45', /^\d+$/, false, ERREUR],
    ['111111111', /(.)\1{8,}/, true, ERREUR],
    ['123456782', /(.)\1{8,}/, true, null],
    ['', /^\d+$/, false, null],
    [null, /^\d+$/, false, null],
  ])('regexValidator: %j against %s (inverse %s) → %j', (valeur, motif, inverse, attendu) => {
    expect(erreurs(valeur, regexValidator(motif, inverse, ERREUR))).toEqual(attendu);
  });

  // The amount parser drops the minus sign, so a typed amount is never below 0.
  it.each([
    ['-0,01', null],
    ['0', null],
    ['12,50', null],
    ['', null],
  ])('montantPositifValidator: %j → %j', (montant, attendu) => {
    expect(erreurs(montant, montantPositifValidator())).toEqual(attendu);
  });

  // A null list counts as holding no file, so it fails a minimum of 1; a minimum of 0 accepts an
  // empty list.
  it.each([
    [2, ['a'], true],
    [2, ['a', 'b'], false],
    [1, null, true],
    [0, [], false],
  ])('minFichiersValidator(%s) with %j refused %s', (n, liste, refuse) => {
    expect(erreurs(liste, minFichiersValidator(n))?.['pasAssezDeFichiers'] !== undefined).toBe(refuse);
  });
});
