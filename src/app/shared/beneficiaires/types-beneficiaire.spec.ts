/*
 * Runs one table through `libelleType`: four codes with a label of their own, then five inputs
 * that read "Autre".
 */
import { libelleType } from './types-beneficiaire';

describe('libelleType', () => {
  it.each([
    ['AD', 'Adhérent principal'],
    ['CJ', 'Conjoint'],
    ['CC', 'Concubin'],
    ['E', 'Enfant'],
    ['AU', 'Autre'],
    ['X', 'Autre'],
    ['', 'Autre'],
    [null, 'Autre'],
    [undefined, 'Autre'],
  ])('%s reads "%s"', (code, libelle) => {
    expect(libelleType(code)).toBe(libelle);
  });
});
