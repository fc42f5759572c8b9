import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';

import { FeatureService } from '../../store/api/feature.service';

/** A route naming a feature of the configuration opens only while that feature is on. */
@Injectable({ providedIn: 'root' })
export class FeatureFlippingGuard implements CanActivate {
  private readonly featureService = inject(FeatureService);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const nom = route.data?.['featureFlipping'];
    return !nom || this.featureService.isActive(String(nom));
  }
}
