/*
 * Input tables for the two public-page checks: one searches a whole address for a page name, the
 * other accepts only an exact name from a shorter list.
 */
import { estNomPagePublique, estPagePublique } from './est-page-publique';

describe('estPagePublique', () => {
  // The search covers the query string and respects case, so `?retour=cgu` passes and `/CGU` does
  // not.
  it.each([
    ['https://espace.ostrane.example/cgu', true],
    ['https://espace.ostrane.example/mentions-legales', true],
    ['https://espace.ostrane.example/politique-protection-donnees', true],
    ['https://espace.ostrane.example/cookies', true],
    ['https://espace.ostrane.example/accessibilite', true],
    ['https://espace.ostrane.example/adherent?retour=cgu', true],
    ['https://espace.ostrane.example/adherent', false],
    ['https://espace.ostrane.example/', false],
    ['https://espace.ostrane.example/CGU', false],
  ])('%s → %s', (adresse, attendu) => {
    expect(estPagePublique(adresse)).toBe(attendu);
  });
});

describe('estNomPagePublique', () => {
  // 'accessibilite' opens without login but is not among the names a login may hand back.
  it.each([
    ['mentions-legales', true],
    ['cookies', true],
    ['cgu', true],
    ['politique-protection-donnees', true],
    ['accessibilite', false],
    ['cookies-mobile-preferences', false],
    ['/cgu', false],
    [{ reason: 'closed_by_user' }, false],
    [undefined, false],
  ])('%j → %s', (valeur, attendu) => {
    expect(estNomPagePublique(valeur)).toBe(attendu);
  });
});
