import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter, switchMap, take } from 'rxjs';

import { ConfigService } from '../config/config.service';
import { AnalyticsService } from './analytics.service';

/**
 * Once the configuration is loaded, pushes "routeChange" with the address as requested
 * (before redirects) at every completed navigation.
 */
export function suivreNavigation(router: Router, config: ConfigService, analytics: AnalyticsService): Subscription {
  return config.loaded$
    .pipe(
      take(1),
      switchMap(() => router.events),
      filter((evenement): evenement is NavigationEnd => evenement instanceof NavigationEnd),
    )
    .subscribe((navigation) => analytics.trackData({ event: 'routeChange', route: navigation.url }));
}
