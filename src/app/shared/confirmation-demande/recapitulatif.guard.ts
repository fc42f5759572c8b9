import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

/**
 * The start page of the area an address belongs to: the route's `redirection`, else the address
 * without its last segment (".../mes-demarches/confirmation-etude-devis" → ".../mes-demarches").
 */
export function debutDeZone(router: Router, route: ActivatedRouteSnapshot, url: string): UrlTree {
  const redirection = route.data?.['redirection'];
  if (typeof redirection === 'string' && redirection) {
    return router.parseUrl(redirection);
  }
  const segments = router.parseUrl(url).root.children['primary']?.segments ?? [];
  return router.createUrlTree(['/', ...segments.slice(0, -1).map((segment) => segment.path)]);
}

/**
 * A confirmation page opens only from its form, whose navigation carries the request's answer.
 * A reload, a typed address or a link from elsewhere (the answer is lost, also on the round trip
 * through the identity server) goes to the area's start page, so that the member is never left
 * on an empty page.
 */
@Injectable({ providedIn: 'root' })
export class RecapitulatifGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const etat = this.router.currentNavigation()?.extras.state;
    return !!etat?.['recapitulatif'] || debutDeZone(this.router, route, state.url);
  }
}
