/*
 * Tests the care type helpers on plain form objects, without TestBed. The first test wires the
 * type control to the switch from `basculerChampOrdonnance` and makes four choices in a row, each
 * step starting from the state the previous one left.
 */
import { FormControl, FormGroup } from '@angular/forms';

import {
  basculerChampOrdonnance,
  CHAMP_FICHIERS_ORDONNANCE,
  estTypeSoinAvecOrdonnance,
  regroupementSoinsNonVide,
} from './types-soin';

describe('care types of the request forms', () => {
  it('moves the prescription control with the chosen care type', () => {
    const formulaire = new FormGroup<Record<string, FormControl>>({ typeDeSoin: new FormControl('') });
    const basculer = basculerChampOrdonnance(formulaire);
    formulaire.controls['typeDeSoin'].valueChanges.subscribe((code) => basculer(estTypeSoinAvecOrdonnance(code)));
    // Looked up at each call, since the control is removed and created again during the test.
    const ordonnance = () => formulaire.get(CHAMP_FICHIERS_ORDONNANCE);

    formulaire.controls['typeDeSoin'].setValue('VEMO');
    expect(ordonnance()?.value).toBeNull();
    ordonnance()?.setValue(['f1']);

    formulaire.controls['typeDeSoin'].setValue('LENT');
    // LENT asks for a prescription too, so the existing control and its file stay.
    expect(ordonnance()?.value).toEqual(['f1']);

    formulaire.controls['typeDeSoin'].setValue('PHAR');
    expect(ordonnance()).toBeNull();

    formulaire.controls['typeDeSoin'].setValue('VEMO');
    // PHAR removed the control, and 'f1' with it; the one added now is new, empty and required.
    expect(ordonnance()?.value).toBeNull();
    expect(ordonnance()?.hasError('required')).toBe(true);
  });

  it.each([
    ['LENT', true],
    ['CHCO', true],
    ['VEMO', true],
    ['MEDO', false],
    ['', false],
    [null, false],
  ])('a prescription is asked for %s: %s', (code, attendu) => {
    expect(estTypeSoinAvecOrdonnance(code)).toBe(attendu);
  });

  // A missing list of types counts the same as an empty one.
  it.each([
    [{ code: 'OPTI', typesSoin: [{ code: 'LENT' }] }, true],
    [{ code: 'OPTI', typesSoin: [] }, false],
    [{ code: 'OPTI' }, false],
  ])('a care group %j is offered: %s', (groupe, attendu) => {
    expect(regroupementSoinsNonVide(groupe)).toBe(attendu);
  });
});
