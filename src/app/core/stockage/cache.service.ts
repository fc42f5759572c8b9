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

  /**
   * Empties every data cache of the worker (member record, files, transfer lists): nothing the
   * member saw stays in clear on the device after logout. The worker's asset caches stay, and the
   * certificates kept for offline use live encrypted in IndexedDB, out of reach of this purge.
   * Never fails: a logout must go on whatever the storage says.
   */
  async purgerDonneesMembre(): Promise<void> {
    const caches = this.caches;
    if (!caches) {
      return;
    }
    try {
      const noms = (await caches.keys()).filter(
        (nom) => nom.startsWith(PREFIXE_CACHES_SERVICE_WORKER) && /:data:[^:]+:cache$/.test(nom),
      );
      await Promise.all(
        noms.map(async (nom) => {
          const cache = await caches.open(nom);
          await Promise.all((await cache.keys()).map((requete) => cache.delete(requete)));
        }),
      );
    } catch {
      // A storage the browser refuses leaves nothing to purge.
    }
  }
}
