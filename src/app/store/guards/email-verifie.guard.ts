import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map, take } from 'rxjs';

import { selectAdherent } from '../adherent/adherent.selectors';
import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';

/**
 * Sends a member whose e-mail address is not verified to the verification page, except an agent
 * acting as the member or when the partner does not check e-mails.
 */
@Injectable({ providedIn: 'root' })
export class EmailVerifieGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly cobrandingService = inject(CobrandingService);

  canActivate(): Observable<boolean | UrlTree> {
    // Waits for the member record itself, not for its e-mail: a record may come without one,
    // which then counts as not verified.
    return this.store.select(selectAdherent).pipe(
      filter((adherent) => !!adherent.uid),
      take(1),
      map((adherent) => {
        // The partner is selected from the record before it is stored, so its setting is current here.
        const autorise =
          adherent.email?.valide === true || this.authService.estImpersonateur || !this.cobrandingService.verifierEmail;
        return autorise || this.router.parseUrl('/verification-email');
      }),
    );
  }
}
