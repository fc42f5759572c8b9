/*
 * Checks two pieces of the routing core without a TestBed. A table of scope, address and expected
 * answer runs through `doitDeconnecterScope`, and a hand-built chain of routes goes through
 * `MergedRouterStateSerializer`.
 */
import { Params, RouterStateSnapshot } from '@angular/router';

import { doitDeconnecterScope } from './magic-scope-routes';
import { MergedRouterStateSerializer } from './merged-router-state-serializer';

describe('restricted-scope check', () => {
  // The `/42` address no longer ends with its page name, so it passes for `coordonnees_banq` only
  // through the rule that looks for that name inside the path. `constructor` is a name that plain
  // objects inherit: the table must be asked for its own keys, or this scope would find an entry.
  // Public pages stay open even to an unknown scope, and a null or empty scope is not restricted.
  it.each([
    ['attp', '/adherent/mes-droits/mes-attestations', false],
    ['attp', '/adherent', true],
    ['attp', '/adherent?x=mes-attestations', true],
    ['attp', '/adherent#mes-attestations', true],
    ['coordonnees_banq', '/adherent/mon-profil/modification-compte-remboursement/42', false],
    ['attp', '/adherent/mon-profil/modification-compte-remboursement/42', true],
    ['ostrane_fr', '/adherent/mes-remboursements', false],
    ['mes_documents', '/adherent/mes-demarches/documents?page=2#haut', false],
    ['attp', '/cgu', false],
    ['inconnu', '/adherent/mentions-legales', false],
    ['inconnu', '/adherent', true],
    ['constructor', '/adherent', true],
    [null, '/adherent', false],
    ['', '/adherent', false],
  ])('scope %s going to %s logs out: %s', (scope, adresse, deconnexion) => {
    expect(doitDeconnecterScope(scope, adresse)).toBe(deconnexion);
  });
});

describe('MergedRouterStateSerializer', () => {
  it('merges the parameters down the first children and keeps the root query', () => {
    const route = (params: Params, firstChild: unknown = null, queryParams: Params = {}) => ({
      params,
      firstChild,
      queryParams,
    });
    // Going down, `a` starts at '1' and is replaced by 'x' on the second level, which also adds
    // `b`; the third adds `c`.
    const racine = route({ a: '1' }, route({ b: '2', a: 'x' }, route({ c: '3' })), { q: 'v' });
    // The cast allows a partial snapshot: `serialize` reads only `url` and `root`.
    const etat = { url: '/adherent/x?q=v', root: racine } as unknown as RouterStateSnapshot;
    expect(new MergedRouterStateSerializer().serialize(etat)).toEqual({
      url: '/adherent/x?q=v',
      params: { a: 'x', b: '2', c: '3' },
      queryParams: { q: 'v' },
    });
  });
});
