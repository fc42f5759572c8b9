import { DestroyRef, Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, take, withLatestFrom } from 'rxjs';

import { selectUidsBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { StatutChargement } from '../../store/statut-chargement';
import { listerVirements } from '../../store/virement/virement.actions';
import { selectStatutsChargementVirements } from '../../store/virement/virement.selectors';

/** A walk started this recently, loaded or still under way, is not started again. */
export const FRAICHEUR_VIREMENTS_MS = 5 * 60 * 1000;

type Sorte = 'beneficiaire' | 'prestataire';

/**
 * Starts both transfer walks (to the member, then to practitioners) once the beneficiaries'
 * uids are known; the page opens at once without waiting for them. Going back and forth between
 * the dashboard and the reimbursements walks the lists again only once they are no longer fresh
 * (or the last walk failed, or the store was emptied by a logout).
 */
@Injectable({ providedIn: 'root' })
export class VirementsGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly derniersDeparts = new Map<string, number>();

  canActivate(): boolean {
    const uids$ = this.store.select(selectUidsBeneficiaires).pipe(
      filter((uids) => uids.length > 0),
      take(1),
      withLatestFrom(this.store.select(selectStatutsChargementVirements)),
    );
    const abonnement = uids$.subscribe(([uidBeneficiaires, statuts]) => {
      for (const sorte of ['beneficiaire', 'prestataire'] as const) {
        if (this.frais(sorte, uidBeneficiaires, statuts[sorte])) continue;
        this.derniersDeparts.set(this.cle(sorte, uidBeneficiaires), Date.now());
        this.store.dispatch(
          sorte === 'prestataire'
            ? listerVirements({ uidBeneficiaires, isTiersPayant: true })
            : listerVirements({ uidBeneficiaires }),
        );
      }
    });
    this.destroyRef.onDestroy(() => abonnement.unsubscribe());
    return true;
  }

  private frais(sorte: Sorte, uids: string[], statut: StatutChargement): boolean {
    const depart = this.derniersDeparts.get(this.cle(sorte, uids));
    const enMain = statut === StatutChargement.ENCOURS || statut === StatutChargement.CHARGE;
    return enMain && depart !== undefined && Date.now() - depart < FRAICHEUR_VIREMENTS_MS;
  }

  private cle(sorte: Sorte, uids: string[]): string {
    return `${sorte}:${uids.join(',')}`;
  }
}
