import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { debutDeZone } from '../../shared/confirmation-demande/recapitulatif.guard';
import { FeatureService } from '../../store/api/feature.service';

/**
 * A route naming a feature of the configuration opens only while that feature is on; while it is
 * off the member goes to the route's `redirectionFonctionnaliteInactive` (the page that offers the
 * feature when on), else its `redirection`, else the area's start page.
 */
@Injectable({ providedIn: 'root' })
export class FeatureFlippingGuard implements CanActivate {
  private readonly featureService = inject(FeatureService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const nom = route.data?.['featureFlipping'];
    if (!nom || this.featureService.isActive(String(nom))) {
      return true;
    }
    const page = route.data?.['redirectionFonctionnaliteInactive'];
    return typeof page === 'string' && page ? this.router.parseUrl(page) : debutDeZone(this.router, route, state.url);
  }
}
