const LIBELLES_TYPE: Readonly<Record<string, string>> = {
  AD: 'Adhérent principal',
  CJ: 'Conjoint',
  CC: 'Concubin',
  E: 'Enfant',
  AU: 'Autre',
};

/** The label shown for a beneficiary's type code; an unknown or missing code reads "Autre". */
export function libelleType(code: string | null | undefined): string {
  return LIBELLES_TYPE[code ?? ''] ?? 'Autre';
}
