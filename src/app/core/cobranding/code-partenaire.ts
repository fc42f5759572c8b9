/** Codes of the partners that sell individual contracts under their own edition. */
export enum CodePartenaire {
  'DOREL-FASTI' = 'dorel-fasti',
  PRAVIX = 'pravix',
  QUOREL = 'quorel',
  TOVASK = 'tovask',
  FERVALO = 'fervalo',
  SULVANE = 'sulvane',
  ZENTRIA = 'zentria',
  PEMKO = 'pemko',
  OLVIK = 'olvik',
  CARVEDO = 'carvedo',
  DRELKA = 'drelka',
  VASKO = 'vasko',
  WYX = 'wyx',
  HARVELD = 'harveld',
  NIDRA = 'nidra',
  'ZENTRIA-KW' = 'zentria-kw',
  TELIANE = 'teliane',
  NEMBRIX = 'nembrix',
  'GRAVO-LINN' = 'gravo-linn',
  SARNIC = 'sarnic',
  QUELM = 'quelm',
}

/** Partner name meaning "no co-branding". */
export const PARTENAIRE_DEFAUT = 'default';
