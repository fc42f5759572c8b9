/*
 * Pins the rounding: metres are floored before the unit is chosen, so 999.9 stays "999 m" instead
 * of becoming "1.0 kms".
 */
import { formatterDistance } from './info-annuaire-professionnels-sante.component';

describe('formatterDistance', () => {
  it.each<[number | string, string]>([
    [0, '0 m'],
    [999.9, '999 m'],
    ['999.9', '999 m'],
    [1000, '1.0 kms'],
    [1049, '1.0 kms'],
    [1150, '1.1 kms'],
    [1250, '1.3 kms'],
    [12345, '12.3 kms'],
  ])('writes %j as %s', (distance, texte) => {
    expect(formatterDistance(distance)).toBe(texte);
  });
});
