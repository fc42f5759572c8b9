import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router } from '@angular/router';

/**
 * Opens a confirmation page only when the member comes from its form: the last segment of the
 * page being left (its query included) must contain one of the route's `authorizedRoutes`.
 * Otherwise it opens the error page itself, so that the error page shows even when a guard
 * declared before it on the route has already refused (a redirect it returned would be ignored).
 */
@Injectable({ providedIn: 'root' })
export class RoutesAutoriseesGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const autorisees: unknown = route.data['authorizedRoutes'];
    // The router still shows the page being left while the guards run.
    const dernierSegment = this.router.url.split('/').pop() ?? '';
    const autorise =
      Array.isArray(autorisees) &&
      autorisees.some((texte) => typeof texte === 'string' && dernierSegment.includes(texte));
    if (!autorise) {
      void this.router.navigateByUrl('/adherent/erreur');
    }
    return autorise;
  }
}
