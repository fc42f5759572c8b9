import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { CanActivateChild, RouterStateSnapshot } from '@angular/router';

import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';
import { DialogHorsLigneComponent } from '../hors-ligne/dialog-hors-ligne.component';

/** Offline on the web only the certificates page opens; any other page shows the offline dialog instead. */
@Injectable({ providedIn: 'root' })
export class HorsLigneGuard implements CanActivateChild {
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly fenetre = inject(WINDOW);
  private readonly dialog = inject(MatDialog);

  canActivateChild(_route: unknown, etat: RouterStateSnapshot): boolean {
    if (this.estNatif || this.fenetre.navigator.onLine || etat.url.endsWith('/mes-attestations')) {
      return true;
    }
    this.dialog.open(DialogHorsLigneComponent);
    return false;
  }
}
