import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { selectHasDemandeModificationAdresseEnCours } from '../../store/demande/demande.selectors';

/** Refuses a new address change while one is pending, as far as the stored requests tell. */
@Injectable({ providedIn: 'root' })
export class MajCoordonneesPostalesGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.store.select(selectHasDemandeModificationAdresseEnCours).pipe(
      take(1),
      map((enCours) => !enCours || this.router.parseUrl('/erreur')),
    );
  }
}
