import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, take } from 'rxjs';

import { selectAccesAttestation } from '../../store/contenu/preferences-adherent/preferences-adherent.selectors';

/** Header that makes the service worker leave a request to the network and keep no copy of its answer. */
export const ENTETE_BYPASS_SERVICE_WORKER = 'ngsw-bypass';

/** Member record ("…/adherents/<uid>") and file reads ("…/fichiers/<uid>"), matched on the path. */
const FICHE_ADHERENT = /\/adherents\/[^/]+$/;
const FICHIER = /\/fichiers\/[^/]+$/;

/** The address without its query or fragment. */
function chemin(adresse: string): string {
  return adresse.replace(/[?#].*$/, '');
}

/**
 * Tells the service worker which answers it may keep: the app's assets, the member record, file
 * reads and, while the member keeps certificates for offline use, the transfer lists. Every other
 * request carries the bypass header.
 */
@Injectable()
export class BypassCacheInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);

  intercept(requete: HttpRequest<unknown>, suivant: HttpHandler): Observable<HttpEvent<unknown>> {
    return suivant.handle(
      this.cacheAutorise(requete.url)
        ? requete
        : requete.clone({ setHeaders: { [ENTETE_BYPASS_SERVICE_WORKER]: 'true' } }),
    );
  }

  private cacheAutorise(adresse: string): boolean {
    const route = chemin(adresse);
    if (adresse.includes('assets/') || FICHE_ADHERENT.test(route) || FICHIER.test(route)) {
      return true;
    }
    return adresse.includes('reglement-prestation') && this.accesAttestation();
  }

  /** The preference as it stands when the request goes out. */
  private accesAttestation(): boolean {
    let acces = false;
    this.store
      .select(selectAccesAttestation)
      .pipe(take(1))
      .subscribe((valeur) => (acces = valeur));
    return acces;
  }
}
