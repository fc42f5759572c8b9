/*
 * Fixes the exact moment at which portability counts as passed.
 */
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { portabiliteDepassee } from './informations-beneficiaire.rules';

describe('portabiliteDepassee', () => {
  it.each([
    ['on the deadline itself', 0, false],
    ['a moment after it', 1, true],
  ])('%s: passed %s', (_cas, decalage, depassee) => {
    // The deadline is read as local midnight, so an offset of 0 ms equals it and has not passed,
    // while 1 ms has.
    const beneficiaire = unBeneficiaire({ uid: 'ad', dateButoirAni: '2027-03-21' });
    expect(portabiliteDepassee(beneficiaire, new Date(new Date(2027, 2, 21).getTime() + decalage))).toBe(depassee);
  });
});
