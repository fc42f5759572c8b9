import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';

import { ErreurApi } from '../../commun/api/erreur-api';
import { WINDOW } from '../fenetre';
import { Logger, NamedLogger } from '../utils/logger';
import { NotificationError } from './notification-error';
import { NotificationErrorService } from './notification-error.service';

export const MESSAGE_HORS_LIGNE = 'Pas de connexion internet';

/** A JSON body of the API (a parsed object), as opposed to a network event, a blob or a text. */
function corpsJson(corps: unknown): Partial<ErreurApi> | null {
  return corps !== null && typeof corps === 'object' && Object.getPrototypeOf(corps) === Object.prototype
    ? (corps as Partial<ErreurApi>)
    : null;
}

/** A rejected promise reaches the handler wrapped by the zone; its `rejection` is the real error. */
function deballer(erreur: unknown): unknown {
  const rejet = (erreur as { rejection?: unknown } | null)?.rejection;
  return rejet instanceof HttpErrorResponse ? rejet : erreur;
}

/**
 * The global error handler: every error that nothing else handled becomes a record on the
 * technical-error bus. It shows and logs nothing, and never rethrows.
 */
@Injectable()
export class ErrorsHandlerInterceptor implements ErrorHandler {
  private readonly bus = inject(NotificationErrorService);
  private readonly fenetre = inject(WINDOW);
  protected logger: NamedLogger = Logger.getLogger('ErrorsHandlerInterceptor');

  /** Takes the named logger again once the logger settings are known. */
  configure(): void {
    this.logger = Logger.getLogger('ErrorsHandlerInterceptor');
  }

  handleError(erreur: unknown): void {
    try {
      this.bus.notify(this.enregistrement(deballer(erreur)));
    } catch {
      // Errors stop here: a failing subscriber of the bus must not reach the framework again.
    }
  }

  private enregistrement(erreur: unknown): NotificationError {
    if (erreur instanceof HttpErrorResponse) {
      if (!this.fenetre.navigator.onLine) {
        return { code: 'offline', message: MESSAGE_HORS_LIGNE };
      }
      const corps = corpsJson(erreur.error);
      if (!corps) {
        return { code: erreur.status, message: erreur.message };
      }
      const notification: NotificationError = {
        code: typeof corps.status === 'number' ? corps.status : erreur.status,
        message: typeof corps.title === 'string' ? corps.title : erreur.message,
      };
      return typeof corps.detail === 'string' && corps.detail
        ? { ...notification, detail: corps.detail }
        : notification;
    }
    return { code: 'client_error', message: erreur instanceof Error ? erreur.message : String(erreur) };
  }
}
