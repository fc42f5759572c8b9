import { Injectable, inject } from '@angular/core';

import { CRYPTO_NAVIGATEUR } from './stockage.tokens';

export const ALGORITHME_CHIFFREMENT = 'AES-CBC';
export const LONGUEUR_CLE = 256;
export const LONGUEUR_IV = 16;

/** Encryption of the offline copies (AES-CBC, PKCS #7 padding as Web Crypto applies it). */
@Injectable({ providedIn: 'root' })
export class CryptoService {
  private readonly crypto = inject(CRYPTO_NAVIGATEUR);

  /**
   * A fresh random key. It is not extractable: the key object is kept beside the file it
   * protects, and nobody can read its bytes out of the stored record. Nothing known about the
   * member (such as the uid) goes into it.
   */
  generateKey(): Promise<CryptoKey> {
    return this.crypto.subtle.generateKey({ name: ALGORITHME_CHIFFREMENT, length: LONGUEUR_CLE }, false, [
      'encrypt',
      'decrypt',
    ]);
  }

  /** A new initialisation vector from the browser's cryptographic random source. */
  genererIv(): Uint8Array<ArrayBuffer> {
    return this.crypto.getRandomValues(new Uint8Array(LONGUEUR_IV));
  }

  encrypt(key: CryptoKey, iv: BufferSource, data: BufferSource): Promise<ArrayBuffer> {
    return this.crypto.subtle.encrypt({ name: ALGORITHME_CHIFFREMENT, iv }, key, data);
  }

  async decrypt<M extends object>(
    key: CryptoKey,
    iv: BufferSource,
    data: BufferSource,
    meta: M,
  ): Promise<M & { file: ArrayBuffer }> {
    const file = await this.crypto.subtle.decrypt({ name: ALGORITHME_CHIFFREMENT, iv }, key, data);
    return { ...meta, file };
  }
}
