import { ErrorHandler } from '@angular/core';
import { EMPTY, MonoTypeOperatorFunction, catchError } from 'rxjs';

/**
 * Ends a failed call of an effect without an action: the error goes to the global error handler
 * and the effect keeps serving later actions. Applied to each call's own stream, never to the
 * effect's stream, which would otherwise end or be resubscribed and lose the calls under way.
 */
export function signalerSansAction<T>(errorHandler: ErrorHandler): MonoTypeOperatorFunction<T> {
  return catchError((erreur: unknown) => {
    errorHandler.handleError(erreur);
    return EMPTY;
  });
}
