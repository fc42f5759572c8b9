/*
 * Runs `CacheService` on an in-memory Cache Storage given through `STOCKAGE_CACHES`, whose
 * starting content mixes caches to purge with near misses that must stay. It also reads the real
 * `ngsw-config.json`, so that a group or an excluded address changed there without the code fails
 * here.
 */
import { TestBed } from '@angular/core/testing';

import ngswConfig from '../../../../ngsw-config.json';
import { CacheService, GROUPE_DONNEES_API } from './cache.service';
import { STOCKAGE_CACHES } from './stockage.tokens';

/** A Cache Storage in memory, holding request addresses only. */
class CachesEnMemoire {
  readonly contenus = new Map<string, Set<string>>();

  constructor(depart: Record<string, string[]>) {
    for (const [nom, adresses] of Object.entries(depart)) {
      this.contenus.set(nom, new Set(adresses));
    }
  }

  async keys(): Promise<string[]> {
    return [...this.contenus.keys()];
  }

  /**
   * Like the browser's Cache Storage, creates the cache when the name is unknown. The set is
   * shared with `contenus`, so a deletion made through the returned object shows in `adresses`.
   */
  async open(nom: string) {
    const adresses = this.contenus.get(nom) ?? new Set<string>();
    this.contenus.set(nom, adresses);
    return {
      // Lists a copy, so that deleting while going through the list skips nothing.
      keys: async () => [...adresses].map((url) => ({ url })),
      delete: async (requete: { url: string }) => adresses.delete(requete.url),
    };
  }

  adresses(nom: string): string[] {
    return [...(this.contenus.get(nom) ?? [])];
  }
}

/**
 * These two names differ only in the configuration version: answers kept under either must be
 * found.
 */
const API = 'ngsw:/:1:data:api-adherent:cache';
const API_AUTRE_VERSION = 'ngsw:/:2:data:api-adherent:cache';
const ADHERENT = 'https://site/api/v1/adherents/u1';
const VIREMENTS = 'https://site/api/v1/adherents/u1/reglement-prestation?page=1';

describe('CacheService', () => {
  let caches: CachesEnMemoire;
  let service: CacheService;

  beforeEach(() => {
    // Each of the last three caches fails one test of the name. The `:age` table carries the
    // group's name but not the `:cache` ending, the asset cache holds an address with the searched
    // word but is no data cache, and `autre:` has the right ending without the worker's prefix.
    caches = new CachesEnMemoire({
      [API]: [ADHERENT, VIREMENTS],
      [API_AUTRE_VERSION]: [VIREMENTS],
      'ngsw:/:db:1:data:api-adherent:age': [VIREMENTS],
      'ngsw:/:1:assets:assets:cache': ['https://site/assets/reglement-prestation.svg'],
      'autre:data:api-adherent:cache': [VIREMENTS],
    });
    TestBed.configureTestingModule({ providers: [{ provide: STOCKAGE_CACHES, useValue: caches }] });
    service = TestBed.inject(CacheService);
  });

  it('finds the caches of the service worker data group that keeps the REST answers', async () => {
    expect(await service.getApiCaches()).toEqual([API, API_AUTRE_VERSION]);
  });

  // The code finds the caches by the group's name alone, so renaming the group in the
  // configuration would make the purge silently find nothing.
  it('matches the data group that ngsw-config.json sets on the REST API', () => {
    const groupe = ngswConfig.dataGroups.find((g) => g.name === GROUPE_DONNEES_API);
    expect(groupe?.urls).toContain('/api/**');
  });

  it('purges the stored transfer answers and keeps every other stored answer', async () => {
    await service.purgerRemboursements();
    // `purgerRemboursements` does not wait for the deletions it starts, so one more microtask turn
    // is left before looking.
    await Promise.resolve();

    expect(caches.adresses(API)).toEqual([ADHERENT]);
    expect(caches.adresses(API_AUTRE_VERSION)).toEqual([]);
    expect(caches.adresses('ngsw:/:1:assets:assets:cache')).toHaveLength(1);
    expect(caches.adresses('autre:data:api-adherent:cache')).toHaveLength(1);
  });

  it('purges every data cache of the worker at logout and keeps its asset caches', async () => {
    // A second data group, which `getApiCaches` would not list: the logout purge must accept any
    // group name, not just that of the REST answers.
    caches.contenus.set('ngsw:/:1:data:fichiers:cache', new Set(['https://site/api/v1/fichiers/f1']));
    await service.purgerDonneesMembre();

    expect([API, API_AUTRE_VERSION, 'ngsw:/:1:data:fichiers:cache'].map((nom) => caches.adresses(nom))).toEqual([
      [],
      [],
      [],
    ]);
    expect(caches.adresses('ngsw:/:1:assets:assets:cache')).toHaveLength(1);
    expect(caches.adresses('autre:data:api-adherent:cache')).toHaveLength(1);
  });

  it('lets a logout go on when the browser refuses the Cache Storage', async () => {
    // Listing the caches is the first storage call of the purge, so this covers a refusal before
    // anything has been opened.
    vi.spyOn(caches, 'keys').mockRejectedValue(new DOMException('refused', 'SecurityError'));
    await expect(service.purgerDonneesMembre()).resolves.toBeUndefined();
  });

  it.each([
    '/auth/realms/ASSURE/protocol/openid-connect/logout',
    '/api/1.0/x',
    '/cms/graphql',
    '/cdn/a.png',
    '/hubs/h',
    '/ostrane-fr/',
    '/auth',
  ])('leaves the navigation to %s to the server, not to the app shell', (chemin) => {
    // In `navigationUrls` a leading `!` marks an exclusion; it is cut off so that the patterns
    // compare with plain paths.
    const exclusions = ngswConfig.navigationUrls.filter((g) => g.startsWith('!')).map((g) => g.slice(1));
    const racine = `/${chemin.split('/')[1]}`;
    expect(exclusions).toEqual(expect.arrayContaining([racine, `${racine}/**`]));
  });

  it('does nothing where the browser has no Cache Storage', async () => {
    // The `beforeEach` has already injected from the module, which can no longer take another
    // provider until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: STOCKAGE_CACHES, useValue: undefined }] });
    const sansCaches = TestBed.inject(CacheService);

    expect(await sansCaches.getApiCaches()).toEqual([]);
    await expect(sansCaches.purgerRemboursements()).resolves.toBeUndefined();
    await expect(sansCaches.purgerDonneesMembre()).resolves.toBeUndefined();
  });
});
