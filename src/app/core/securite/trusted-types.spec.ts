/*
 * Runs `verifierAdresseScript` with an explicit base, so the result depends neither on the test
 * page's address nor on the browser's Trusted Types.
 */
import { verifierAdresseScript } from './trusted-types';

describe('verifierAdresseScript', () => {
  const base = 'https://adherent.ostrane.example/';
  const gtm = 'https://www.googletagmanager.com/gtm.js';

  // Both worker spellings resolve to the same origin and path against the base, yet the address
  // comes back as it was written, not resolved.
  it.each([
    ['https://www.googletagmanager.com/gtm.js?id=GTM-OSTRANE', [gtm]],
    ['ngsw-worker.js', ['ngsw-worker.js']],
    ['/ngsw-worker.js', ['ngsw-worker.js']],
  ])('accepts %s', (adresse, autorisees) => {
    expect(verifierAdresseScript(adresse, autorisees, base)).toBe(adresse);
  });

  // `javascript:` and `data:` addresses do parse as URLs; their protocol is what rules them out.
  // Our own origin gets no exception: `/main.js` is refused because the list does not name it.
  it.each([
    ['another host', 'https://evil.example/gtm.js?id=GTM-OSTRANE'],
    ['another path of the same host', 'https://www.googletagmanager.com/other.js'],
    ['plain http in place of https', 'http://www.googletagmanager.com/gtm.js'],
    ['a look-alike host', 'https://www.googletagmanager.com.evil.example/gtm.js'],
    ['a scriptable scheme', 'javascript:alert(1)'],
    ['a data address', 'data:text/javascript,alert(1)'],
    ['a script of our own origin', '/main.js'],
  ])('refuses %s', (_cas, adresse) => {
    expect(() => verifierAdresseScript(adresse, [gtm], base)).toThrow(TypeError);
  });
});
