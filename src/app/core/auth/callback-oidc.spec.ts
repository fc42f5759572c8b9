/*
 * Checks how a login return is recognised in an address and how the address is cleaned of it. The
 * table runs lireCallback over flows and response modes, first with returns it must accept, then
 * with addresses it must ignore; the last case tests the splitting beneath it directly.
 */
import { KeycloakFlow, KeycloakResponseMode } from 'keycloak-js';

import { decouperParametres, lireCallback } from './callback-oidc';

describe('login return addresses', () => {
  // In the first row onglet=2 and page=3 are rejoined and the fragment is put back behind them,
  // while c%2B1 stays encoded. When nothing is left over, the '?' or '#' goes too. The refused
  // rows lack a state, or a code or error, or carry them where the mode does not look: in
  // '#x?code=c' the '?' follows the '#', so it belongs to the fragment.
  it.each<[string, string, KeycloakFlow, KeycloakResponseMode, object | undefined]>([
    [
      'query mode with other parameters and a fragment',
      'https://localhost/adherent?onglet=2&code=c%2B1&state=S&session_state=x&page=3#ancre',
      'standard',
      'query',
      { code: 'c%2B1', state: 'S', session_state: 'x', newUrl: 'https://localhost/adherent?onglet=2&page=3#ancre' },
    ],
    [
      'query mode with only login parameters',
      'https://localhost/adherent?code=c&state=S',
      'standard',
      'query',
      { code: 'c', state: 'S', newUrl: 'https://localhost/adherent' },
    ],
    [
      'fragment mode with other parameters',
      'https://localhost/adherent?x=1#state=S&code=c&autre=2',
      'standard',
      'fragment',
      { state: 'S', code: 'c', newUrl: 'https://localhost/adherent?x=1#autre=2' },
    ],
    [
      'fragment mode with only login parameters',
      'https://localhost/adherent?x=1#state=S&code=c',
      'standard',
      'fragment',
      { state: 'S', code: 'c', newUrl: 'https://localhost/adherent?x=1' },
    ],
    [
      'an error answer',
      'https://localhost/#error=login_required&error_description=Login%20required&state=S',
      'standard',
      'fragment',
      { error: 'login_required', error_description: 'Login%20required', state: 'S', newUrl: 'https://localhost/' },
    ],
    [
      'the implicit flow',
      'https://localhost/#access_token=t&id_token=i&state=S',
      'implicit',
      'fragment',
      { access_token: 't', id_token: 'i', state: 'S', newUrl: 'https://localhost/' },
    ],
    [
      'the hybrid flow',
      'https://localhost/#code=c&id_token=i&state=S',
      'hybrid',
      'fragment',
      { code: 'c', id_token: 'i', state: 'S', newUrl: 'https://localhost/' },
    ],
    ['no state', 'https://localhost/#code=c', 'standard', 'fragment', undefined],
    ['a state without code or error', 'https://localhost/#state=S&session_state=x', 'standard', 'fragment', undefined],
    ['a code in the implicit flow', 'https://localhost/#code=c&state=S', 'implicit', 'fragment', undefined],
    ['query parameters in fragment mode', 'https://localhost/?code=c&state=S', 'standard', 'fragment', undefined],
    ['a fragment in query mode', 'https://localhost/#x?code=c&state=S', 'standard', 'query', undefined],
  ])('%s', (_cas, adresse, flux, mode, attendu) => {
    expect(lireCallback(adresse, flux, mode)).toEqual(attendu);
  });

  // Only the first '=' separates key from value, so 'code=a=b' gives 'a=b'. 'drapeau' has no '='
  // and is an unknown key, so it stays in the rest unchanged.
  it('splits parameters raw and keeps the unknown pieces as they were', () => {
    expect(decouperParametres('code=a=b&x=%20&state=S&drapeau', ['code', 'state'])).toEqual({
      parametres: { code: 'a=b', state: 'S' },
      reste: 'x=%20&drapeau',
    });
  });
});
