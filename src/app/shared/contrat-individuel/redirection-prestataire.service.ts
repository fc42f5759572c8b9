import { Injectable, inject } from '@angular/core';

import { WINDOW, origineDe } from '../../core/fenetre';
import { ErreurService } from '../erreur-technique/erreur.service';

// The stand-ins serve the provider pages on the app's own origin, on this machine only.
const HOTES_LOCAUX = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a provider page handed by the server (payment, signature) may be followed:
 * an https: address, or, in development, a page of the app's own loopback origin.
 */
export function estAdressePrestataireSure(adresse: string | null | undefined, origineApplication: string): boolean {
  let url: URL;
  try {
    url = new URL(adresse ?? '');
  } catch {
    return false;
  }
  if (url.protocol === 'https:') {
    return true;
  }
  return url.protocol === 'http:' && url.origin === origineApplication && HOTES_LOCAUX.has(url.hostname);
}

/** Sends the member to the payment or signing page the server answered, which returns to our routes. */
@Injectable({ providedIn: 'root' })
export class RedirectionPrestataireService {
  private readonly fenetre = inject(WINDOW);
  private readonly erreurService = inject(ErreurService);

  /**
   * Follows `adresse` when it is safe; anything else is refused with the technical-error
   * dialog, and the member stays on the page.
   * @returns whether the page was followed
   */
  suivre(adresse: string | null | undefined): boolean {
    if (!adresse || !estAdressePrestataireSure(adresse, origineDe(this.fenetre))) {
      this.erreurService.afficher();
      return false;
    }
    this.fenetre.location.assign(adresse);
    return true;
  }
}
