/*
 * Checks two of the address filters with tables of inputs and expected results. An accepted target
 * must come back unchanged, with or without its leading "/", and a refused one must give null.
 */
import { cibleLienMessage, estAdresseWeb } from './liens';

describe('link targets', () => {
  it.each([
    ['an in-app path with "/"', '/adherent/services-sante', '/adherent/services-sante'],
    ['an in-app path without "/"', 'adherent/mes-droits', 'adherent/mes-droits'],
    ['an in-app path with a query', 'adherent/mes-demarches?onglet=2', 'adherent/mes-demarches?onglet=2'],
    ['an https address', 'https://www.ostrane.example/offre', 'https://www.ostrane.example/offre'],
    ['an http address', 'http://partenaire.example/', 'http://partenaire.example/'],
    ['javascript:', 'javascript:alert(1)', null],
    ['JavaScript: in capitals', 'JavaScript:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['vbscript:', 'vbscript:msgbox(1)', null],
    ['a scheme hidden behind a tab', 'java\tscript:alert(1)', null],
    ['another host without scheme', '//autre.example/x', null],
    ['a backslash path', '/\\autre.example', null],
    ['nothing', '', null],
    ['null', null, null],
  ])('a dashboard message keeps %s', (_cas, cible, attendu) => {
    // The tab and backslash cases pass the scheme and "//" tests of `estRouteInterne`; only the
    // refusal of doubtful characters turns them into null.
    expect(cibleLienMessage(cible)).toBe(attendu);
  });

  it.each([
    ['https://a.example/', true],
    ['http://a.example/x?y', true],
    ['ftp://a.example/', false],
    ['https://a.example/\n//b.example', false],
    ['adherent', false],
  ])('%j is a web address: %s', (adresse, attendu) => {
    // "ftp:" parses but has the wrong protocol, and "adherent" makes `new URL` throw for want of a
    // base. The new-line case would parse as https, because the URL parser drops the new line, so
    // the character test has to come first.
    expect(estAdresseWeb(adresse)).toBe(attendu);
  });
});
