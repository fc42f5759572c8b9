/** What a caller hands over with a file: at least the beneficiary it belongs to. */
export interface MetaFichierHorsLigne {
  uidBeneficiaire: string;
}

/**
 * The stored record of one offline file: in clear only what the list needs to find a copy (the
 * caller's uids and dates), the caller's other fields encrypted in `details`, the encrypted bytes
 * and how to read them. Records written before `details` existed hold every field in clear.
 */
export type FichierHorsLigne<M extends MetaFichierHorsLigne = MetaFichierHorsLigne> = Partial<Omit<M, 'blob'>> & {
  /** The key of the store: one file per beneficiary. */
  name: string;
  uidBeneficiaire: string;
  /** The encrypted bytes. */
  blob: ArrayBuffer;
  /** The non-extractable key object that encrypted them, and the caller's other fields. */
  keys: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  /** The caller's other fields, as encrypted JSON, with their own vector. */
  details?: ArrayBuffer;
  ivDetails?: Uint8Array<ArrayBuffer>;
};

/** An offline file read back: the caller's fields and the plain bytes. */
export type CopieHorsLigne<M extends MetaFichierHorsLigne = MetaFichierHorsLigne> = Omit<M, 'blob' | 'keys' | 'iv'> & {
  name: string;
  file: ArrayBuffer;
};
