import { Injectable, inject } from '@angular/core';

import { Logger } from '../utils/logger';
import { CryptoService } from './crypto.service';
import { CopieHorsLigne, FichierHorsLigne, MetaFichierHorsLigne } from './fichier-hors-ligne';
import { FABRIQUE_INDEXEDDB } from './stockage.tokens';

interface Base {
  nom: string;
  magasin: string;
  cle: string;
}

const VERSION = 1;
export const BASE_FICHIERS: Base = { nom: 'filedb', magasin: 'file', cle: 'name' };
export const BASE_PREFERENCES: Base = { nom: 'preferencedb', magasin: 'preference', cle: 'key' };

/** The caller's fields that stay in clear: the uids and dates that find a copy. */
const EN_CLAIR = /^(uid|date)/;
/** Fields of the record itself, never taken from the caller's. */
const CHAMPS_RESERVES = new Set(['name', 'blob', 'keys', 'iv', 'details', 'ivDetails', 'file']);

interface Preference {
  key: string;
  value: unknown;
}

/**
 * The device's own storage: encrypted offline copies of the certificates and two local
 * preferences. Each call opens its database, works in one transaction and closes it again,
 * so that overlapping calls never share a connection.
 */
@Injectable({ providedIn: 'root' })
export class IndexdbService {
  private readonly fabrique = inject(FABRIQUE_INDEXEDDB);
  private readonly cryptoService = inject(CryptoService);
  private readonly logger = Logger.getLogger('IndexdbService');

  /**
   * Keeps an encrypted copy of `data` for `meta.uidBeneficiaire`. The caller's uids and dates stay
   * in clear; its other fields (the names of the persons covered …) are encrypted with the same key.
   */
  async storeFile<M extends MetaFichierHorsLigne>(meta: M, data: BufferSource): Promise<void> {
    const keys = await this.cryptoService.generateKey();
    const iv = this.cryptoService.genererIv();
    const blob = await this.cryptoService.encrypt(keys, iv, data);
    const fichier = await this.avecDetailsChiffres<M>(meta, { name: meta.uidBeneficiaire, blob, keys, iv });
    await this.executer(BASE_FICHIERS, 'readwrite', (magasin) => magasin.put(fichier));
  }

  /**
   * Every offline copy, decrypted, in the order of the store's keys. A record that no longer
   * decrypts (damaged bytes, a key the browser lost) is left out and removed, so that the
   * other copies stay readable.
   */
  async readFiles<M extends MetaFichierHorsLigne = MetaFichierHorsLigne>(): Promise<CopieHorsLigne<M>[]> {
    const fichiers = await this.executer<FichierHorsLigne<M>[]>(BASE_FICHIERS, 'readonly', (magasin) =>
      magasin.getAll(),
    );
    const resultats = await Promise.allSettled(fichiers.map((fichier) => this.dechiffrer(fichier)));
    const illisibles = fichiers.filter((_, i) => resultats[i].status === 'rejected');
    if (illisibles.length > 0) {
      this.logger.warn('offline copies that cannot be decrypted are removed:', illisibles.length);
      await Promise.allSettled(illisibles.map((fichier) => this.supprimerSiInchange(fichier)));
    }
    // Copies kept before their details were encrypted are rewritten once read.
    const anciennes = fichiers.filter((f, i) => resultats[i].status === 'fulfilled' && !f.details);
    await Promise.allSettled(anciennes.map((fichier) => this.migrer(fichier)));
    return resultats.flatMap((resultat) => (resultat.status === 'fulfilled' ? [resultat.value] : []));
  }

  async readFile(name: string): Promise<{ file: ArrayBuffer }> {
    const fichier = await this.executer<FichierHorsLigne | undefined>(BASE_FICHIERS, 'readonly', (magasin) =>
      magasin.get(name),
    );
    if (!fichier) {
      throw new Error('No offline copy for this beneficiary');
    }
    return this.cryptoService.decrypt(fichier.keys, fichier.iv, fichier.blob, {});
  }

  async deleteFile(name: string): Promise<void> {
    await this.executer(BASE_FICHIERS, 'readwrite', (magasin) => magasin.delete(name));
  }

  async clear(): Promise<void> {
    await this.executer(BASE_FICHIERS, 'readwrite', (magasin) => magasin.clear());
  }

  async storePreference(key: string, value: unknown): Promise<string> {
    const preference: Preference = { key, value };
    return (await this.executer(BASE_PREFERENCES, 'readwrite', (magasin) => magasin.put(preference))) as string;
  }

  /** The stored value (even a missing one), or false when the key was never stored. */
  async readPreference(key: string): Promise<unknown> {
    const preference = await this.executer<Preference | undefined>(BASE_PREFERENCES, 'readonly', (magasin) =>
      magasin.get(key),
    );
    return preference ? preference.value : false;
  }

  async deletePreference(key: string): Promise<void> {
    await this.executer(BASE_PREFERENCES, 'readwrite', (magasin) => magasin.delete(key));
  }

  async available(): Promise<boolean> {
    try {
      (await this.ouvrir(BASE_PREFERENCES)).close();
      return true;
    } catch {
      return false;
    }
  }

  /** The record with the caller's uids and dates in clear and its other fields encrypted by `keys`. */
  private async avecDetailsChiffres<M extends MetaFichierHorsLigne>(
    meta: Partial<M>,
    base: Pick<FichierHorsLigne, 'name' | 'blob' | 'keys' | 'iv'>,
  ): Promise<FichierHorsLigne<M>> {
    const clairs: Record<string, unknown> = {};
    const caches: Record<string, unknown> = {};
    for (const [champ, valeur] of Object.entries(meta)) {
      if (!CHAMPS_RESERVES.has(champ)) {
        (EN_CLAIR.test(champ) ? clairs : caches)[champ] = valeur;
      }
    }
    const ivDetails = this.cryptoService.genererIv();
    const details = await this.cryptoService.encrypt(
      base.keys,
      ivDetails,
      new TextEncoder().encode(JSON.stringify(caches)),
    );
    return { ...clairs, ...base, details, ivDetails } as FichierHorsLigne<M>;
  }

  /** Rewrites a record of the former shape, unless a new copy replaced it meanwhile. */
  private async migrer<M extends MetaFichierHorsLigne>(fichier: FichierHorsLigne<M>): Promise<void> {
    const { name, blob, keys, iv } = fichier;
    const nouveau = await this.avecDetailsChiffres<M>(fichier as unknown as Partial<M>, { name, blob, keys, iv });
    await this.executer(BASE_FICHIERS, 'readwrite', (magasin) => {
      const lecture = magasin.get(name);
      lecture.onsuccess = () => {
        const actuel = lecture.result as FichierHorsLigne | undefined;
        if (actuel && !actuel.details && memesOctets(actuel.iv, iv)) {
          magasin.put(nouveau);
        }
      };
      return lecture;
    });
  }

  /**
   * Removes an unreadable record unless a new copy replaced it while it was being decrypted
   * (the vector is drawn afresh for every write), so a fresh certificate is never lost.
   */
  private async supprimerSiInchange<M extends MetaFichierHorsLigne>(fichier: FichierHorsLigne<M>): Promise<void> {
    await this.executer(BASE_FICHIERS, 'readwrite', (magasin) => {
      const lecture = magasin.get(fichier.name);
      lecture.onsuccess = () => {
        const actuel = lecture.result as FichierHorsLigne | undefined;
        if (actuel && memesOctets(actuel.iv, fichier.iv)) {
          magasin.delete(fichier.name);
        }
      };
      return lecture;
    });
  }

  private async dechiffrer<M extends MetaFichierHorsLigne>(fichier: FichierHorsLigne<M>): Promise<CopieHorsLigne<M>> {
    const { keys, iv, blob, details, ivDetails, ...clairs } = fichier;
    let caches: Record<string, unknown> = {};
    if (details || ivDetails) {
      if (!details || !ivDetails) {
        throw new Error('Offline copy without its details');
      }
      const { file } = await this.cryptoService.decrypt(keys, ivDetails, details, {});
      caches = JSON.parse(new TextDecoder().decode(file)) as Record<string, unknown>;
    }
    // The caller's fields, decrypted or in clear, but the key, the vectors and the encrypted bytes.
    const meta = { ...caches, ...clairs } as unknown as Omit<CopieHorsLigne<M>, 'file'>;
    return this.cryptoService.decrypt(keys, iv, blob, meta) as Promise<CopieHorsLigne<M>>;
  }

  /** Opens the database, creating its object store the first time; fails with an error without message. */
  private ouvrir(base: Base): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      let requete: IDBOpenDBRequest;
      try {
        if (!this.fabrique) {
          throw new Error();
        }
        requete = this.fabrique.open(base.nom, VERSION);
      } catch {
        reject(new Error());
        return;
      }
      requete.onupgradeneeded = () => {
        const db = requete.result;
        if (!db.objectStoreNames.contains(base.magasin)) {
          db.createObjectStore(base.magasin, { keyPath: base.cle });
        }
      };
      requete.onsuccess = () => resolve(requete.result);
      requete.onerror = () => reject(new Error());
    });
  }

  /** One transaction on the base's store; resolves with the request's result once it completes. */
  private async executer<R>(
    base: Base,
    mode: IDBTransactionMode,
    travail: (magasin: IDBObjectStore) => IDBRequest,
  ): Promise<R> {
    const db = await this.ouvrir(base);
    try {
      return await new Promise<R>((resolve, reject) => {
        const transaction = db.transaction(base.magasin, mode);
        const requete = travail(transaction.objectStore(base.magasin));
        transaction.oncomplete = () => resolve(requete.result as R);
        transaction.onerror = () => reject(transaction.error ?? requete.error ?? new Error());
        transaction.onabort = () => reject(transaction.error ?? new Error());
      });
    } finally {
      db.close();
    }
  }
}

/** Same vector bytes; a record without a readable vector only matches another without one. */
function memesOctets(a: unknown, b: unknown): boolean {
  // isView rather than instanceof: a stored vector may come back from another realm's constructor.
  if (!ArrayBuffer.isView(a) || !ArrayBuffer.isView(b)) {
    return a === b;
  }
  const [x, y] = [
    new Uint8Array(a.buffer, a.byteOffset, a.byteLength),
    new Uint8Array(b.buffer, b.byteOffset, b.byteLength),
  ];
  return x.length === y.length && x.every((octet, i) => octet === y[i]);
}
