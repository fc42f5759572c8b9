import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

/**
 * A confirmation page opens only from its form, whose navigation carries the request's answer:
 * a reload, a typed address or a link from elsewhere is refused, without redirection.
 */
@Injectable({ providedIn: 'root' })
export class RecapitulatifGuard implements CanActivate {
  private readonly router = inject(Router);

  canActivate(): boolean {
    const etat = this.router.currentNavigation()?.extras.state;
    return !!etat?.['recapitulatif'];
  }
}
