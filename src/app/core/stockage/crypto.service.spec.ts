/*
 * Exercises `CryptoService` with the platform's real Web Crypto: first a round trip, then the
 * properties of the keys it draws.
 */
import { TestBed } from '@angular/core/testing';

import { CryptoService } from './crypto.service';

describe('CryptoService', () => {
  let service: CryptoService;
  const texte = new TextEncoder().encode('attestation de tiers payant');

  beforeEach(() => {
    service = TestBed.inject(CryptoService);
  });

  it('decrypts what it encrypted with a random key, adding the given fields', async () => {
    const key = await service.generateKey();
    const iv = service.genererIv();
    const chiffre = await service.encrypt(key, iv, texte);

    // The same key and vector must serve both ways. The extra fields come back beside the
    // decrypted bytes, which are in `file`.
    const resultat = await service.decrypt(key, iv, chiffre, { uidBeneficiaire: 'b1' });

    expect(new Uint8Array(chiffre)).not.toEqual(texte);
    expect(resultat.uidBeneficiaire).toBe('b1');
    expect(new TextDecoder().decode(resultat.file)).toBe('attestation de tiers payant');
  });

  it('draws a new key each time, whose bytes cannot be read out', async () => {
    const [a, b] = await Promise.all([service.generateKey(), service.generateKey()]);
    const iv = service.genererIv();

    expect(a.extractable).toBe(false);
    // Web Crypto refuses to export a key that was created as not extractable.
    await expect(crypto.subtle.exportKey('raw', a)).rejects.toBeDefined();
    // Text and vector are the same on both sides, so a different result can only come from the
    // key.
    expect(new Uint8Array(await service.encrypt(a, iv, texte))).not.toEqual(
      new Uint8Array(await service.encrypt(b, iv, texte)),
    );
    expect(iv.length).toBe(16);
  });
});
