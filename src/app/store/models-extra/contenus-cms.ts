// The CMS-fed records kept by the member-area store; the CMS client owns their full shape.

export interface ReseauSoin {
  code: string;
  [champ: string]: unknown;
}

export interface EncartInfo {
  typeEncart?: string;
  titre?: string;
  code?: string;
  [champ: string]: unknown;
}
