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

  async storeFile<M extends MetaFichierHorsLigne>(meta: M, data: BufferSource): Promise<void> {
    const keys = await this.cryptoService.generateKey();
    const iv = this.cryptoService.genererIv();
    const blob = await this.cryptoService.encrypt(keys, iv, data);
    const fichier: FichierHorsLigne<M> = { ...meta, name: meta.uidBeneficiaire, blob, keys, iv };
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

  private dechiffrer<M extends MetaFichierHorsLigne>(fichier: FichierHorsLigne<M>): Promise<CopieHorsLigne<M>> {
    const { keys, iv, blob, ...champs } = fichier;
    // The record's own fields but the key, the vector and the encrypted bytes.
    const meta = champs as unknown as Omit<CopieHorsLigne<M>, 'file'>;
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
  if (!(a instanceof Uint8Array) || !(b instanceof Uint8Array)) {
    return a === b;
  }
  return a.length === b.length && a.every((octet, i) => octet === b[i]);
}
