/*
 * Checks the rewriting of CMS file addresses to the "/cdn" path, first on the bare function and
 * then through the pipe that templates use. The table passes the base in by hand: empty stands for
 * the web, BASE for the phone. The pipe tests take the base from the environment flag and the
 * configuration instead, so they also cover the moment before the configuration is published.
 */
import { TestBed } from '@angular/core/testing';

import { environnementTest } from '../../testing/environnement-test';
import { FauxConfigService } from '../../testing/faux-config.service';
import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { CmsUrlPipe } from './cms-url.pipe';
import { reecrireAdresseCdn } from './adresse-cdn.service';

const BASE = 'https://espace.ostrane.example';
const FICHIER_CMS = 'https://cms.ostrane.example/sites/default/files/s3fs-public/images/logo.png';

describe('reecrireAdresseCdn', () => {
  // Columns are case name, address, base and expected result. The prefix match is greedy, so
  // "/s3fs-public/a/s3fs-public/b.png" is cut at its last marker and gives "/cdn/b.png". It also
  // needs a character before the marker, which is why "/s3fs-public/x.png" stays whole.
  it.each([
    ['a CMS file on the web', FICHIER_CMS, '', '/cdn/images/logo.png'],
    ['a CMS file on the phone', FICHIER_CMS, BASE, `${BASE}/cdn/images/logo.png`],
    [
      'the last "/s3fs-public" on the phone',
      'https://cms.example/s3fs-public/a/s3fs-public/b.png',
      BASE,
      `${BASE}/cdn/b.png`,
    ],
    ['an address already on "/cdn" on the web', '/cdn/docs/guide.pdf', '', '/cdn/docs/guide.pdf'],
    ['an address already on "/cdn" on the phone', '/cdn/docs/guide.pdf', BASE, `${BASE}/cdn/docs/guide.pdf`],
    ['"/s3fs-public" with nothing before it', '/s3fs-public/x.png', BASE, '/s3fs-public/x.png'],
    ['an asset', 'assets/images/logo.png', BASE, 'assets/images/logo.png'],
    ['an API address', `${BASE}/api/1.0/adherents/u1`, BASE, `${BASE}/api/1.0/adherents/u1`],
    [
      'an outside address with "/cdn" in its path',
      'https://partenaire.example/cdn/lib.js',
      BASE,
      'https://partenaire.example/cdn/lib.js',
    ],
    ['a path that only begins like "/cdn"', '/cdnx/a.png', BASE, '/cdnx/a.png'],
  ])('%s', (_cas, adresse, base, attendue) => {
    expect(reecrireAdresseCdn(adresse, base)).toBe(attendue);
  });
});

describe('CmsUrlPipe', () => {
  function creer(estNatif: boolean): { pipe: CmsUrlPipe; config: FauxConfigService } {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
        { provide: ConfigService, useClass: FauxConfigService },
      ],
    });
    const config = TestBed.inject(ConfigService) as unknown as FauxConfigService;
    // Only prepares the value: the pipe sees BASE_URL once publier() has run.
    config.configuration = { ...config.configuration, BASE_URL: BASE };
    // The pipe calls inject() in a field initialiser, so a plain new outside an injection context
    // would throw.
    return { pipe: TestBed.runInInjectionContext(() => new CmsUrlPipe()), config };
  }

  it('serves CMS images from the page host on the web', () => {
    const { pipe, config } = creer(false);
    config.publier();
    expect(pipe.transform(FICHIER_CMS)).toBe('/cdn/images/logo.png');
  });

  it('puts the members host in front on the phone once the configuration is loaded', () => {
    const { pipe, config } = creer(true);
    // With no configuration yet the base falls back to the empty text, so the path stays relative.
    expect(pipe.transform(FICHIER_CMS)).toBe('/cdn/images/logo.png');
    config.publier();
    expect(pipe.transform(FICHIER_CMS)).toBe(`${BASE}/cdn/images/logo.png`);
  });

  it('passes an absent address through', () => {
    const { pipe } = creer(true);
    expect(pipe.transform(null)).toBeNull();
    expect(pipe.transform(undefined)).toBeUndefined();
  });
});
