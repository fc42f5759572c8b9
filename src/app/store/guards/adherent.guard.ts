import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { chargerAdherent } from '../adherent/adherent.actions';
import { selectAdherent } from '../adherent/adherent.selectors';
import { AuthService } from '../../core/auth/auth.service';
import { AdherentAnticipeService } from '../api/adherent-anticipe.service';

/**
 * Starts the member load with the member uid of the access token while no record is stored; the
 * other entry guards wait for that record. A token without member uid (or no token) cannot open
 * the member area.
 */
@Injectable({ providedIn: 'root' })
export class AdherentGuard implements CanMatch, CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly anticipe = inject(AdherentAnticipeService);
  private premiereCorrespondance = true;

  /**
   * At the first match only, before the member area's scripts are loaded and run (some hundred
   * milliseconds on a phone): the record is asked for meanwhile, and the load that the entry
   * check starts takes its answer. Never refuses: the entry check decides.
   */
  canMatch(): Observable<boolean> {
    return this.store.select(selectAdherent).pipe(
      take(1),
      map((adherent) => {
        const uid = this.authService.uidAdherent;
        if (this.premiereCorrespondance && uid && !adherent.uid) {
          this.anticipe.anticiper(uid);
        }
        this.premiereCorrespondance = false;
        return true;
      }),
    );
  }

  canActivate(): Observable<boolean> {
    return this.store.select(selectAdherent).pipe(
      take(1),
      map((adherent) => {
        const uid = this.authService.uidAdherent;
        if (!uid) {
          // A navigation of its own, which replaces the pending one that the other guards hold.
          void this.router.navigateByUrl('/erreur-technique');
          return false;
        }
        if (!adherent.uid) {
          this.store.dispatch(chargerAdherent({ uid }));
        }
        return true;
      }),
    );
  }
}
