import { ErrorHandler } from '@angular/core';
import { EMPTY, OperatorFunction, catchError } from 'rxjs';

/**
 * Ends one failed load without a result: the error goes to the global error handler and the
 * effect keeps serving later actions (put it inside the inner stream, never on the outer one).
 */
export function signalerEtIgnorer<T>(gestionnaire: ErrorHandler): OperatorFunction<T, T> {
  return catchError((erreur: unknown) => {
    gestionnaire.handleError(erreur);
    return EMPTY;
  });
}
