import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { debutDeZone } from '../../shared/confirmation-demande/recapitulatif.guard';
import { FeatureService } from '../../store/api/feature.service';

/**
 * A route naming a feature of the configuration opens only while that feature is on; while it is
 * off the member goes to the route's `redirection` (where the feature is offered when on), else to
 * the area's start page.
 */
@Injectable({ providedIn: 'root' })
export class FeatureFlippingGuard implements CanActivate {
  private readonly featureService = inject(FeatureService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const nom = route.data?.['featureFlipping'];
    return !nom || this.featureService.isActive(String(nom)) || debutDeZone(this.router, route, state.url);
  }
}
