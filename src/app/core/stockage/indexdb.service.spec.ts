/*
 * Exercises the offline storage service against an in-memory IndexedDB factory and the real
 * encryption service. Most tests write through the service and read back through it. Those that
 * care about what is physically stored, or need a damaged or older record in place, go through
 * `brut`, which opens the same database on a connection of its own. Each test gets a new factory,
 * so no record carries over. Byte contents are compared as text through `octets` and `texteDe`.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';

import { CryptoService } from './crypto.service';
import { FichierHorsLigne } from './fichier-hors-ligne';
import { IndexdbService } from './indexdb.service';
import { FABRIQUE_INDEXEDDB } from './stockage.tokens';

interface AttestationTest {
  uid: string;
  uidBeneficiaire: string;
  dateFinValidite?: string;
  beneficiaires?: { prenom: string; nom: string }[];
  /**
   * Shares its name with a field the record reserves for the encrypted bytes, so a test can check
   * that the caller's value is dropped.
   */
  blob?: unknown;
}

const FAMILLE = [{ prenom: 'Louise', nom: 'Faure' }];

const octets = (texte: string) => new TextEncoder().encode(texte);
/**
 * Decoding is not fatal by default: encrypted bytes that are not valid UTF-8 become replacement
 * characters instead of throwing, so ciphertext can be passed here too.
 */
const texteDe = (donnees: ArrayBuffer) => new TextDecoder().decode(donnees);

/** Runs one request on a raw connection, as another tab or a damaged profile would. */
function brut<R>(fabrique: IDBFactory, nom: string, magasin: string, travail: (m: IDBObjectStore) => IDBRequest<R>) {
  return new Promise<R>((resolve, reject) => {
    // There is no upgrade handler here, so the service must have opened this database once
    // beforehand; otherwise the object store would not exist. The version has to match the
    // service's own, 1.
    const ouverture = fabrique.open(nom, 1);
    ouverture.onsuccess = () => {
      const db = ouverture.result;
      const requete = travail(db.transaction(magasin, 'readwrite').objectStore(magasin));
      requete.onsuccess = () => {
        // A connection left open would block a later deletion of the database.
        db.close();
        resolve(requete.result);
      };
      requete.onerror = () => reject(requete.error);
    };
    ouverture.onerror = () => reject(ouverture.error);
  });
}

describe('IndexdbService', () => {
  let fabrique: IDBFactory;
  let service: IndexdbService;

  beforeEach(() => {
    fabrique = new IDBFactory();
    // The service and `brut` must share this one factory, or the raw reads would look into other
    // databases.
    TestBed.configureTestingModule({ providers: [{ provide: FABRIQUE_INDEXEDDB, useValue: fabrique }] });
    service = TestBed.inject(IndexdbService);
  });

  it('stores one encrypted file per beneficiary and reads them back without key, vector or encrypted bytes', async () => {
    // The second write has the same beneficiary, and the store's key is taken from it, so a2
    // replaces a1 and two records remain out of three writes. The caller's `blob: 'pdf'` is a
    // reserved field and never reaches the record.
    await service.storeFile<AttestationTest>({ uid: 'a1', uidBeneficiaire: 'b1', blob: 'pdf' }, octets('premier'));
    await service.storeFile<AttestationTest>({ uid: 'a2', uidBeneficiaire: 'b1' }, octets('second'));
    await service.storeFile<AttestationTest>(
      { uid: 'a3', uidBeneficiaire: 'b2', dateFinValidite: '2025-12-31' },
      octets('autre'),
    );

    const copies = await service.readFiles<AttestationTest>();

    // The order comes from the store's keys, b1 before b2, and the strict field list shows that
    // `keys`, `iv` and the encrypted `blob` are left out of a copy.
    expect(copies.map((c) => ({ ...c, file: texteDe(c.file) }))).toEqual([
      { uid: 'a2', uidBeneficiaire: 'b1', name: 'b1', file: 'second' },
      { uid: 'a3', uidBeneficiaire: 'b2', name: 'b2', dateFinValidite: '2025-12-31', file: 'autre' },
    ]);
    expect(texteDe((await service.readFile('b2')).file)).toBe('autre');
  });

  it('keeps the bytes encrypted with a non-extractable key object of its own', async () => {
    await service.storeFile({ uidBeneficiaire: 'b1' }, octets('secret'));

    // Read past the service, which would decrypt the record before handing it over.
    const stocke = await brut<FichierHorsLigne>(fabrique, 'filedb', 'file', (m) => m.get('b1'));

    expect(texteDe(stocke.blob)).not.toContain('secret');
    expect(stocke.keys.extractable).toBe(false);
    expect(stocke.keys.algorithm).toEqual({ name: 'AES-CBC', length: 256 });
    expect(stocke.iv.length).toBe(16);
  });

  it('keeps in clear only the uids and dates, the names encrypted with the same key', async () => {
    await service.storeFile<AttestationTest>(
      { uid: 'a1', uidBeneficiaire: 'b1', dateFinValidite: '2026-12-31', beneficiaires: FAMILLE },
      octets('pdf'),
    );

    const stocke = await brut<FichierHorsLigne<AttestationTest>>(fabrique, 'filedb', 'file', (m) => m.get('b1'));
    // What remains after taking out the encryption fields is what anyone opening the database can
    // read: the key `name` plus the fields starting with uid or date.
    const { blob, keys, iv, details, ivDetails, ...clairs } = stocke;
    expect(clairs).toEqual({ name: 'b1', uid: 'a1', uidBeneficiaire: 'b1', dateFinValidite: '2026-12-31' });
    expect([blob, keys, iv]).toHaveLength(3);
    expect(texteDe(details!)).not.toContain('Louise');
    // Both encryptions use the same key, so each needs its own vector; repeating one under CBC
    // would reveal when two plaintexts begin alike.
    expect(ivDetails).not.toEqual(iv);
    expect((await service.readFiles<AttestationTest>())[0].beneficiaires).toEqual(FAMILLE);
  });

  it('reads a copy kept in the former shape, names in clear, and rewrites it with its names encrypted', async () => {
    const crypto = TestBed.inject(CryptoService);
    const keys = await crypto.generateKey();
    const iv = crypto.genererIv();
    // Real ciphertext is needed, because the record is rewritten only if it decrypts first.
    const blob = await crypto.encrypt(keys, iv, octets('ancien'));
    // The store exists on such a device already.
    await service.clear();
    // Without `details` and `ivDetails`, reading takes the fields directly from the record. The
    // preceding `clear` has opened the database through the service and so created the store this
    // raw write relies on.
    await brut(fabrique, 'filedb', 'file', (m) =>
      m.put({ name: 'b1', uid: 'a1', uidBeneficiaire: 'b1', beneficiaires: FAMILLE, blob, keys, iv }),
    );

    const lues = await service.readFiles<AttestationTest>();
    expect(lues.map((c) => ({ ...c, file: texteDe(c.file) }))).toEqual([
      { name: 'b1', uid: 'a1', uidBeneficiaire: 'b1', beneficiaires: FAMILLE, file: 'ancien' },
    ]);

    // `readFiles` waits for the rewriting before it returns, so the new shape is already stored at
    // this point.
    const stocke = await brut<FichierHorsLigne<AttestationTest>>(fabrique, 'filedb', 'file', (m) => m.get('b1'));
    expect(stocke.beneficiaires).toBeUndefined();
    expect(stocke.details).toBeDefined();
    // This second read gets the names by decrypting `details`, which proves that the rewrite lost
    // nothing; the file bytes were carried over with their original key and vector.
    expect((await service.readFiles<AttestationTest>())[0].beneficiaires).toEqual(FAMILLE);
    expect(texteDe((await service.readFile('b1')).file)).toBe('ancien');
  });

  it('skips and removes a record that no longer decrypts, the others staying readable', async () => {
    await service.storeFile({ uidBeneficiaire: 'b1' }, octets('abime'));
    await service.storeFile({ uidBeneficiaire: 'b2' }, octets('intact'));
    // Only the bytes are altered below. The five bytes of 'abime' encrypt to one block of 16, cut
    // here to 13, while the vector stays the same, so the removal still recognises the record as
    // the one it failed to read.
    const abime = await brut<FichierHorsLigne>(fabrique, 'filedb', 'file', (m) => m.get('b1'));
    // A length that is not a whole number of blocks never decrypts.
    await brut(fabrique, 'filedb', 'file', (m) => m.put({ ...abime, blob: abime.blob.slice(0, 13) }));

    const copies = await service.readFiles();

    expect(copies.map((c) => c.name)).toEqual(['b2']);
    expect(texteDe(copies[0].file)).toBe('intact');
    // Rejected because the record is gone, not because decryption fails again.
    await expect(service.readFile('b1')).rejects.toThrow();
  });

  it('keeps a fresh copy stored while the damaged one was being decrypted', async () => {
    await service.storeFile({ uidBeneficiaire: 'b1' }, octets('abime'));
    const crypto = TestBed.inject(CryptoService);
    // Simulates a write landing between the read of the record and its removal. The mock restores
    // the real `decrypt` first, stores a new copy under the same key, then fails as a damaged
    // record would.
    vi.spyOn(crypto, 'decrypt').mockImplementationOnce(async () => {
      vi.mocked(crypto.decrypt).mockRestore();
      await service.storeFile({ uidBeneficiaire: 'b1' }, octets('neuf'));
      throw new DOMException('bad padding', 'OperationError');
    });

    // The list is built from the records fetched at the start, so the copy stored meanwhile is not
    // in it yet.
    expect(await service.readFiles()).toEqual([]);

    // The new copy has another vector, so the removal finds a mismatch and leaves it in place.
    expect(texteDe((await service.readFile('b1')).file)).toBe('neuf');
  });

  it('fails to read a beneficiary without a record, and deletes one record', async () => {
    await service.storeFile({ uidBeneficiaire: 'b1' }, octets('x'));
    await service.storeFile({ uidBeneficiaire: 'b2' }, octets('y'));

    await service.deleteFile('b1');

    await expect(service.readFile('b1')).rejects.toThrow();
    expect((await service.readFiles()).map((c) => c.name)).toEqual(['b2']);
  });

  it('clears the files and leaves the preferences untouched', async () => {
    await service.storeFile({ uidBeneficiaire: 'b1' }, octets('x'));
    // Preferences live in a separate database, which clearing the files does not open.
    await service.storePreference('accesAttestation', true);

    await service.clear();

    expect(await service.readFiles()).toEqual([]);
    expect(await service.readPreference('accesAttestation')).toBe(true);
  });

  // The columns are: is something stored, the value stored, the value expected back. The middle
  // row separates a missing record, which reads false, from a record whose value is undefined,
  // which reads undefined.
  it.each([
    ['a key never stored', false, undefined, false],
    ['a key stored without a value', true, undefined, undefined],
    ['a stored value', true, 'true', 'true'],
  ])('reads the preference of %s', async (_cas, stocker, valeur, attendue) => {
    if (stocker) {
      // The result is the key, as IndexedDB's `put` returns it.
      expect(await service.storePreference('masquerAlerteHorsLigne', valeur)).toBe('masquerAlerteHorsLigne');
    }
    expect(await service.readPreference('masquerAlerteHorsLigne')).toBe(attendue);
  });

  it('deletes a preference, which then reads false', async () => {
    await service.storePreference('accesAttestation', true);
    await service.deletePreference('accesAttestation');
    expect(await service.readPreference('accesAttestation')).toBe(false);
  });

  it('closes its connections after each call', async () => {
    await service.storeFile({ uidBeneficiaire: 'b1' }, octets('x'));
    await service.readFiles();
    await service.storePreference('accesAttestation', true);

    for (const nom of ['filedb', 'preferencedb']) {
      await new Promise<void>((resolve, reject) => {
        const suppression = fabrique.deleteDatabase(nom);
        // Deletion is blocked while a connection to the database remains open, so this event
        // reveals a call that did not close its own.
        suppression.onblocked = () => reject(new Error(`${nom} still open`));
        suppression.onsuccess = () => resolve();
      });
    }
  });

  it('answers available true when the preference database opens', async () => {
    expect(await service.available()).toBe(true);
  });

  describe('when the databases cannot be opened', () => {
    beforeEach(() => {
      // `open` throws at once here instead of firing an error event, which takes the service
      // through its `catch` branch.
      vi.spyOn(fabrique, 'open').mockImplementation(() => {
        throw new DOMException('refused', 'SecurityError');
      });
    });

    it('answers available false and fails every operation with an error without message', async () => {
      expect(await service.available()).toBe(false);
      for (const operation of [
        () => service.storeFile({ uidBeneficiaire: 'b1' }, octets('x')),
        () => service.readFiles(),
        () => service.clear(),
        () => service.readPreference('accesAttestation'),
      ]) {
        // Comparing with `new Error()` checks for an empty message: the 'refused' of the original
        // exception must not come through.
        await expect(operation()).rejects.toThrow(new Error());
      }
    });
  });
});
