/*
 * Tests how the app opens outside addresses, from the decision down to the browsers. The first
 * groups drive the service with a recording fake, so they see which browser was chosen and with
 * what address, and check the rewriting to mobile hosts as a plain function. The last groups leave
 * the service out and exercise the phone and web implementations that do the opening. Together
 * they cover the refusal of unwanted addresses, the same-window case for Safari and the fallback
 * without an in-app browser.
 */
import { TestBed } from '@angular/core/testing';

import { FausseOuvertureLien, OuvertureEnregistree } from '../../testing/fausse-ouverture-lien';
import { FauxNavigateurIntegre } from '../../testing/faux-navigateur-integre';
import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { LienExterneService, OPTIONS_NAVIGATEUR_INTERNE, versSitesMobiles } from './lien-externe.service';
import { NAVIGATEUR_INTEGRE, NAVIGATEUR_SYSTEME } from '../natif/natif.tokens';
import { estSafari, ouvertureLienNavigateur } from './ouverture-lien-navigateur';
import { OUVERTURE_LIEN } from './ouverture-lien.tokens';

const BASE = 'https://espace.ostrane.example';
/**
 * Pairs of leading host labels, site first and mobile site second, without the dot that follows
 * them in an address.
 */
const SITES_MOBILES: [string, string][] = [
  ['adherent-recette', 'm-adherent-recette'],
  ['adherent-preprod', 'm-adherent-preprod'],
];

/**
 * Builds the service for one platform. `memeFenetre` sets the fake's answer to whether the browser
 * needs the same window; it matters on the web only, as the phone path never asks.
 */
function creer(estNatif: boolean, memeFenetre = false) {
  const ouverture = new FausseOuvertureLien();
  ouverture.memeFenetre = memeFenetre;
  TestBed.configureTestingModule({
    providers: [
      { provide: OUVERTURE_LIEN, useValue: ouverture },
      { provide: ENVIRONNEMENT, useValue: { estNatif } },
      {
        provide: ConfigService,
        useValue: { config: { BASE_URL: BASE, SITES_MOBILES } },
      },
    ],
  });
  return { service: TestBed.inject(LienExterneService), ouverture };
}

describe('LienExterneService', () => {
  // Columns: case name, on the phone or not, same window or not, address given, opening expected.
  // The same `/cdn/guide.pdf` stays relative on the web but gets `BASE_URL` in front on the phone.
  // In the mobile-host case the address occurs twice and only the first host changes, as the
  // second sits in the query.
  it.each<[string, boolean, boolean, string, OuvertureEnregistree]>([
    [
      'web: a new window',
      false,
      false,
      'https://partenaire.example/',
      { navigateur: 'fenetre', url: 'https://partenaire.example/', cible: '_blank' },
    ],
    [
      'web, Safari: the same window',
      false,
      true,
      'https://partenaire.example/',
      { navigateur: 'fenetre', url: 'https://partenaire.example/', cible: '_self' },
    ],
    [
      'web: a CDN file',
      false,
      false,
      '/cdn/guide.pdf',
      { navigateur: 'fenetre', url: '/cdn/guide.pdf', cible: '_blank' },
    ],
    [
      'phone: the system browser',
      true,
      false,
      'http://partenaire.example/',
      { navigateur: 'systeme', url: 'http://partenaire.example/' },
    ],
    [
      'phone: a CDN file from the members’ host',
      true,
      false,
      '/cdn/guide.pdf',
      { navigateur: 'systeme', url: `${BASE}/cdn/guide.pdf` },
    ],
    [
      'phone: a pre-production site on its mobile host, in the in-app browser',
      true,
      false,
      'https://adherent-recette.ext-rozur.ostrane.example/adherent?x=https://adherent-recette.ext-rozur.ostrane.example',
      {
        navigateur: 'interne',
        url: 'https://m-adherent-recette.ext-rozur.ostrane.example/adherent?x=https://adherent-recette.ext-rozur.ostrane.example',
        cible: '_blank',
        options: OPTIONS_NAVIGATEUR_INTERNE,
      },
    ],
    [
      'phone: another ext-rozur address, unchanged, in the in-app browser',
      true,
      false,
      'https://outil.ext-rozur.ostrane.example/',
      {
        navigateur: 'interne',
        url: 'https://outil.ext-rozur.ostrane.example/',
        cible: '_blank',
        options: OPTIONS_NAVIGATEUR_INTERNE,
      },
    ],
  ])('%s', (_cas, estNatif, memeFenetre, url, attendu) => {
    const { service, ouverture } = creer(estNatif, memeFenetre);
    expect(service.ouvrir(url)).toBe(true);
    // Comparing the whole list also proves that exactly one browser was used, not the in-app
    // browser and then the system one as well.
    expect(ouverture.ouvertures).toEqual([attendu]);
  });

  // Includes paths that look local but are not: browsers read a backslash as a slash and drop
  // tabs, so `/\autre.example` and `/<tab>/autre.example` both end up as `//autre.example`,
  // another host. The rest are other schemes, an empty address and null.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>x</script>',
    'vbscript:x',
    'file:///etc/passwd',
    '//autre.example/x',
    '/\\autre.example',
    '/\t/autre.example',
    'ftp://fichiers.example/',
    '',
    null,
  ])('opens nothing for %j, on the web and on the phone', (url) => {
    for (const estNatif of [false, true]) {
      // Needed on each pass, because `creer` configures the test module again and Angular refuses
      // that once something has been injected from it.
      TestBed.resetTestingModule();
      const { service, ouverture } = creer(estNatif);
      expect(service.ouvrir(url)).toBe(false);
      expect(ouverture.ouvertures).toEqual([]);
    }
  });
});

describe('mobile sites of the test environments', () => {
  const R = 'adherent-recette.ext-rozur.ostrane.example';
  const P = 'adherent-preprod.ext-rozur.ostrane.example';
  it.each([
    ['acceptance host', `https://${R}/a`, `https://m-${R}/a`],
    ['pre-production host', `https://${P}/a`, `https://m-${P}/a`],
    ['only the first of each', `https://${R}/a?b=https://${R}`, `https://m-${R}/a?b=https://${R}`],
    [
      'both, plain then encoded',
      `https://${P}/sso?retour=https%3A%2F%2F${R}%2Fx&r2=https%3A%2F%2F${R}`,
      `https://m-${P}/sso?retour=https%3A%2F%2Fm-${R}%2Fx&r2=https%3A%2F%2F${R}`,
    ],
    [
      'whole labels only',
      'https://adherent-recette2.ext-rozur.ostrane.example/',
      'https://adherent-recette2.ext-rozur.ostrane.example/',
    ],
    ['another environment', 'https://outil.ext-rozur.ostrane.example/', 'https://outil.ext-rozur.ostrane.example/'],
  ])('%s', (_cas, url, attendu) => {
    expect(versSitesMobiles(url, SITES_MOBILES)).toBe(attendu);
  });
});

describe('phone browsers', () => {
  // Provides fakes for the two native browsers but not for `OUVERTURE_LIEN`, so the token's own
  // provider is under test, with `estNatif: true`.
  function telephone(disponible = true) {
    const integre = new FauxNavigateurIntegre();
    integre.disponible = disponible;
    const systeme = { ouvrir: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONNEMENT, useValue: { estNatif: true } },
        { provide: NAVIGATEUR_INTEGRE, useValue: integre },
        { provide: NAVIGATEUR_SYSTEME, useValue: systeme },
      ],
    });
    return { ouverture: TestBed.inject(OUVERTURE_LIEN), integre, systeme };
  }

  it('go through the bridge: the in-app browser lets every load through, the system browser opens the rest', () => {
    const { ouverture, integre, systeme } = telephone();
    ouverture.ouvrirNavigateurInterne('https://m.example/', '_blank', OPTIONS_NAVIGATEUR_INTERNE);
    ouverture.ouvrirNavigateurSysteme('https://partenaire.example/');
    expect(integre.fenetres.map(({ adresse, cible, options }) => [adresse, cible, options])).toEqual([
      ['https://m.example/', '_blank', OPTIONS_NAVIGATEUR_INTERNE],
    ]);
    // A window opened with a `beforeload` option holds a page until the listener calls `charger`.
    // A further address must be let through too, or links followed inside the window would not
    // load.
    expect(integre.derniere!.emettre('beforeload', 'https://m.example/suite')).toBe(true);
    expect(systeme.ouvrir.mock.calls).toEqual([['https://partenaire.example/']]);
  });

  it('fall back to the system browser without the in-app browser', () => {
    const { ouverture, integre, systeme } = telephone(false);
    ouverture.ouvrirNavigateurInterne('https://m.example/', '_blank', OPTIONS_NAVIGATEUR_INTERNE);
    expect(integre.fenetres).toEqual([]);
    // Only the address is passed on in the fallback; the target and the options text concern the
    // in-app browser alone.
    expect(systeme.ouvrir.mock.calls).toEqual([['https://m.example/']]);
  });
});

describe('web browsers', () => {
  it('opens new windows without opener and Safari’s in the same page', () => {
    const fenetre = { open: vi.fn(), location: { assign: vi.fn() }, navigator: { vendor: '', userAgent: '' } };
    const ouverture = ouvertureLienNavigateur(fenetre as unknown as Window);
    ouverture.ouvrirFenetre('https://a.example/', '_blank');
    ouverture.ouvrirNavigateurSysteme('https://b.example/');
    // `_self` has to go through `location.assign`: the list of `open` calls below stays at two for
    // three requests.
    ouverture.ouvrirFenetre('https://c.example/', '_self');
    expect(fenetre.open.mock.calls).toEqual([
      ['https://a.example/', '_blank', 'noopener,noreferrer'],
      ['https://b.example/', '_blank', 'noopener,noreferrer'],
    ]);
    expect(fenetre.location.assign).toHaveBeenCalledWith('https://c.example/');
  });

  // Neither field is enough alone. Chrome and Firefox on the iPhone also report Apple as vendor
  // and are told apart by `CriOS` and `FxiOS`, while Chrome on Linux has `Safari/` in its agent
  // but another vendor.
  it.each([
    ['Apple Computer, Inc.', 'Mozilla/5.0 (Macintosh) Version/17.0 Safari/605.1.15', true],
    ['Apple Computer, Inc.', 'Mozilla/5.0 (iPhone) CriOS/120.0 Mobile Safari/604.1', false],
    ['Apple Computer, Inc.', 'Mozilla/5.0 (iPhone) FxiOS/121.0 Mobile Safari/605.1.15', false],
    ['Google Inc.', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36', false],
    ['', 'Mozilla/5.0 (X11; Linux x86_64; rv:130.0) Gecko/20100101 Firefox/130.0', false],
  ])('Safari test: vendor %j, agent %j gives %s', (vendor, userAgent, attendu) => {
    expect(estSafari({ vendor, userAgent })).toBe(attendu);
  });
});
