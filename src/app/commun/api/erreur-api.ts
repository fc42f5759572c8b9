import { HttpErrorResponse } from '@angular/common/http';

/** Body of a failed API answer (problem-details shape). */
export interface ErreurApi {
  /** Holds one of the functional codes below when the refusal is a business rule. */
  type: string;
  /** Message for the member; some screens show it as it is. */
  title: string;
  status: number;
  detail: string;
}

/** Functional error codes looked for in `type`. */
export enum CodeErreurFonctionnelle {
  DOUBLON_DEMANDE = 'doublon-demande',
  DOUBLON_EMAIL = 'doublon-email',
  AUCUNE_MODIFICATION = 'aucune-modification',
  AVENANT_DIFFERE = 'avenant-differe',
}

/** The problem-details body of an HTTP error, or null when it has none. */
export function lireErreurApi(erreur: unknown): ErreurApi | null {
  const corps = erreur instanceof HttpErrorResponse ? erreur.error : erreur;
  return corps && typeof corps === 'object' && typeof (corps as ErreurApi).type === 'string'
    ? (corps as ErreurApi)
    : null;
}

/** True when the error's `type` contains the functional code. */
export function estErreurFonctionnelle(erreur: unknown, code: CodeErreurFonctionnelle): boolean {
  return lireErreurApi(erreur)?.type.includes(code) ?? false;
}
