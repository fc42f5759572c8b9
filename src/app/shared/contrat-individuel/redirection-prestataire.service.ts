import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { WINDOW, origineDe } from '../../core/fenetre';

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
  private readonly router = inject(Router);

  /**
   * Follows `adresse` when it is safe; anything else is refused and the technical-error page
   * opens instead.
   * @returns whether the page was followed
   */
  suivre(adresse: string | null | undefined): boolean {
    if (!adresse || !estAdressePrestataireSure(adresse, origineDe(this.fenetre))) {
      void this.router.navigateByUrl('/erreur-technique');
      return false;
    }
    this.fenetre.location.assign(adresse);
    return true;
  }
}
