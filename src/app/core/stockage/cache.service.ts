import { Injectable, inject } from '@angular/core';

import { STOCKAGE_CACHES } from './stockage.tokens';

/** Every cache of the Angular service worker starts with this prefix (followed by its scope). */
export const PREFIXE_CACHES_SERVICE_WORKER = 'ngsw:';
/** The data group of ngsw-config.json that keeps the REST answers. */
export const GROUPE_DONNEES_API = 'api-adherent';
/** The transfer lists, which are kept only while the member wants offline access. */
export const ADRESSE_REMBOURSEMENTS = 'reglement-prestation';

/**
 * Cleaning of the answers that the service worker keeps. The worker names the cache of a data
 * group "ngsw:<scope>:<config version>:data:<group>:cache".
 */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly caches = inject(STOCKAGE_CACHES);

  async getApiCaches(): Promise<string[]> {
    if (!this.caches) {
      return [];
    }
    // Only the caches of the answers themselves: the worker's own bookkeeping tables
    // ("ngsw:<scope>:db:…:age", "…:lru") share the group's name.
    const fin = `:data:${GROUPE_DONNEES_API}:cache`;
    return (await this.caches.keys()).filter(
      (nom) => nom.startsWith(PREFIXE_CACHES_SERVICE_WORKER) && nom.endsWith(fin),
    );
  }

  /**
   * Removes the stored transfer answers. The deletions are only started: the purge is done
   * once every cache has been listed, and a failed deletion is not reported.
   */
  async purgerRemboursements(): Promise<void> {
    const caches = this.caches;
    if (!caches) {
      return;
    }
    const noms = await this.getApiCaches();
    await Promise.all(
      noms.map(async (nom) => {
        const cache = await caches.open(nom);
        for (const requete of await cache.keys()) {
          if (requete.url.includes(ADRESSE_REMBOURSEMENTS)) {
            cache.delete(requete).catch(() => undefined);
          }
        }
      }),
    );
  }
}
