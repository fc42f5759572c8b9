import { Injectable, Injector, inject } from '@angular/core';
import { CanActivateChild, RouterStateSnapshot } from '@angular/router';

import { ENVIRONNEMENT } from '../config/environnement';
import { WINDOW } from '../fenetre';

const chargerDialog = () => import('../hors-ligne/ouvrir-dialog-hors-ligne');

/** Offline on the web only the certificates page opens; any other page shows the offline dialog instead. */
@Injectable({ providedIn: 'root' })
export class HorsLigneGuard implements CanActivateChild {
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly fenetre = inject(WINDOW);
  private readonly injector = inject(Injector);

  constructor() {
    // The guard is made at the first entry into the member area, online as a rule: the dialog's
    // piece is fetched then, so that it opens once the connection is gone.
    if (!this.estNatif) {
      chargerDialog().catch(() => undefined);
    }
  }

  canActivateChild(_route: unknown, etat: RouterStateSnapshot): boolean {
    if (this.estNatif || this.fenetre.navigator.onLine || etat.url.endsWith('/mes-attestations')) {
      return true;
    }
    chargerDialog().then(
      ({ ouvrirDialogHorsLigne }) => ouvrirDialogHorsLigne(this.injector),
      () => undefined,
    );
    return false;
  }
}
