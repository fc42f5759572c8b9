/*
 * Checks which hosts count as the maker's domain, and that an undefined domain matches none.
 */
import { estDuDomaine } from './ouvrir-service-partenaire';

describe('the maker’s domain', () => {
  // The "faux-" host ends with the domain's text but lacks the dot before it; the last row has it
  // only in the query.
  it.each([
    ['https://ostrane.example/x', true],
    ['https://services.ostrane.example/x', true],
    ['https://OSTRANE.example/x', true],
    ['https://ostrane.example.autre.example/x', false],
    ['https://faux-ostrane.example/x', false],
    ['https://autre.example/?r=ostrane.example', false],
  ])('%s is of it: %s', (url, attendu) => {
    expect(estDuDomaine(url, 'ostrane.example')).toBe(attendu);
    expect(estDuDomaine(url, undefined)).toBe(false);
  });
});
