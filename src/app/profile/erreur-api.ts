import { HttpErrorResponse } from '@angular/common/http';

/** The body of a functional error of the API, when the failure carries one. */
export function corpsErreurApi(erreur: unknown): { type?: string; title?: string } | null {
  if (erreur instanceof HttpErrorResponse && erreur.error && typeof erreur.error === 'object') {
    return erreur.error as { type?: string; title?: string };
  }
  return null;
}

/** Whether the failure is the functional error whose `type` contains `code`. */
export function estErreurFonctionnelle(erreur: unknown, code: string): boolean {
  const type = corpsErreurApi(erreur)?.type;
  return typeof type === 'string' && type.includes(code);
}
