/*
 * Compares Material's own English texts with those injected through the French providers, so that
 * a label left untranslated, or one added by a later Material release, makes the test fail.
 */
import { TestBed } from '@angular/core/testing';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { MatStepperIntl } from '@angular/material/stepper';

import { FOURNISSEURS_LIBELLES_MATERIAL } from './libelles-material-fr';

/** The texts of an intl object: every string property. */
function textes(intl: object): Record<string, string> {
  // Methods such as formatYearRange are left out, hence the separate test for year ranges.
  return Object.fromEntries(Object.entries(intl).filter(([, valeur]) => typeof valeur === 'string'));
}

describe('FOURNISSEURS_LIBELLES_MATERIAL', () => {
  it.each([
    ['date picker', MatDatepickerIntl],
    ['stepper', MatStepperIntl],
  ] as const)('replaces every English text of the %s', (_nom, classe) => {
    TestBed.configureTestingModule({ providers: FOURNISSEURS_LIBELLES_MATERIAL });
    // Built directly, outside the providers, to get the library's defaults.
    const anglais = textes(new classe());
    const francais = textes(TestBed.inject<object>(classe));
    // With no texts found, the loop below would check nothing and still pass.
    expect(Object.keys(anglais).length).toBeGreaterThan(0);
    for (const [cle, texte] of Object.entries(anglais)) {
      expect(francais[cle], cle).toBeTruthy();
      expect(francais[cle], cle).not.toBe(texte);
    }
  });

  it('writes year ranges in French', () => {
    TestBed.configureTestingModule({ providers: FOURNISSEURS_LIBELLES_MATERIAL });
    expect(TestBed.inject(MatDatepickerIntl).formatYearRangeLabel('2024', '2047')).toBe('de 2024 à 2047');
  });
});
