import { InjectionToken } from '@angular/core';

/** The browser's IndexedDB factory; tests hand in an in-memory one. */
export const FABRIQUE_INDEXEDDB = new InjectionToken<IDBFactory | undefined>('FABRIQUE_INDEXEDDB', {
  providedIn: 'root',
  factory: () => globalThis.indexedDB,
});

/** The browser's Web Crypto entry point. */
export const CRYPTO_NAVIGATEUR = new InjectionToken<Crypto>('CRYPTO_NAVIGATEUR', {
  providedIn: 'root',
  factory: () => globalThis.crypto,
});

/** The browser's Cache Storage, where the service worker keeps its answers; absent outside secure contexts. */
export const STOCKAGE_CACHES = new InjectionToken<CacheStorage | undefined>('STOCKAGE_CACHES', {
  providedIn: 'root',
  factory: () => (typeof caches === 'undefined' ? undefined : caches),
});
