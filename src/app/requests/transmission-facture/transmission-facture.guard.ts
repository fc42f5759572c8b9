import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { AuthService } from '../../core/auth/auth.service';

/** Invoices are sent on a complete, provident or restricted access; not before the cover starts. */
@Injectable({ providedIn: 'root' })
export class TransmissionFactureGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    const { isAccesComplet, isAccesPrev, isAccesRestreint } = this.auth;
    // "/erreur" matches no route: the catch-all sends it on to the member area's error page.
    return isAccesComplet || isAccesPrev || isAccesRestreint || this.router.parseUrl('/erreur');
  }
}
