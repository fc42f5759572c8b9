/** What a caller hands over with a file: at least the beneficiary it belongs to. */
export interface MetaFichierHorsLigne {
  uidBeneficiaire: string;
}

/** The stored record of one offline file: the caller's fields, the encrypted bytes and how to read them. */
export type FichierHorsLigne<M extends MetaFichierHorsLigne = MetaFichierHorsLigne> = Omit<M, 'blob'> & {
  /** The key of the store: one file per beneficiary. */
  name: string;
  /** The encrypted bytes. */
  blob: ArrayBuffer;
  /** The non-extractable key object that encrypted them. */
  keys: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
};

/** An offline file read back: the caller's fields and the plain bytes. */
export type CopieHorsLigne<M extends MetaFichierHorsLigne = MetaFichierHorsLigne> = Omit<M, 'blob' | 'keys' | 'iv'> & {
  name: string;
  file: ArrayBuffer;
};
