import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

import { KeycloakService } from '../auth/keycloak.service';
import { ConfigService } from '../config/config.service';
import { WINDOW } from '../fenetre';
import { AdresseCdnService } from './adresse-cdn.service';
import { sousRacine } from './sous-racine';

/** Seconds of validity under which the access token is refreshed before a request goes out. */
const VALIDITE_MINIMALE_JETON = 5;

/**
 * Rewrites CMS file addresses to the members' CDN path, then adds the member's access token.
 * The token only goes to the REST API (`API_URL`), to the hub and to the CMS persisted queries on
 * the members' host (the page's own origin on the web, `BASE_URL` on the phone): never to the CMS
 * JSON API, the CDN, the app's assets, partner sites or any other host, nor while offline.
 */
@Injectable()
export class CdnBearerInterceptor implements HttpInterceptor {
  private readonly cdn = inject(AdresseCdnService);
  private readonly configService = inject(ConfigService);
  private readonly keycloak = inject(KeycloakService);
  private readonly fenetre = inject(WINDOW);

  intercept(requete: HttpRequest<unknown>, suivant: HttpHandler): Observable<HttpEvent<unknown>> {
    const adresse = this.cdn.reecrire(requete.url);
    const reecrite = adresse === requete.url ? requete : requete.clone({ url: adresse });
    return this.jetonNecessaire(adresse) ? this.ajouterJeton(reecrite, suivant) : suivant.handle(reecrite);
  }

  private jetonNecessaire(adresse: string): boolean {
    const base = this.cdn.base;
    const sansJeton =
      !this.fenetre.navigator.onLine ||
      adresse.includes('cms/api/node') ||
      adresse.startsWith(`${base}/cdn`) ||
      adresse.startsWith('assets');
    if (sansJeton) {
      return false;
    }
    const page = this.fenetre.location.href;
    const racines = [this.configService.config?.API_URL ?? '', `${base}/hubs`, `${base}/cms/graphql`];
    return racines.some((racine) => sousRacine(adresse, racine, page));
  }

  /** The identity client's bearer step: refresh a token about to expire, then send it. */
  private ajouterJeton(requete: HttpRequest<unknown>, suivant: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.keycloak.enableBearerInterceptor || !this.keycloak.isLoggedIn()) {
      return suivant.handle(requete);
    }
    // A failed refresh still sends the token held: the API answers 401 if it has expired.
    const rafraichi = this.keycloak.updateToken(VALIDITE_MINIMALE_JETON).catch(() => false);
    return from(rafraichi).pipe(
      switchMap(() => {
        const jeton = this.keycloak.getToken();
        return suivant.handle(jeton ? requete.clone({ setHeaders: { Authorization: `Bearer ${jeton}` } }) : requete);
      }),
    );
  }
}
