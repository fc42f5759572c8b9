import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { Observable, combineLatest, filter, map, scan, switchMap, take } from 'rxjs';

import { premiereValeurDefinie } from '../../commun/store/premiere-valeur';
import { Beneficiaire, CompteBancaire } from '../../store/models';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectHasOnlyContratPrevoyance } from '../../store/beneficiaire/contrat.selectors';
import {
  selectCompteBancaireParBeneficiaire,
  selectComptesBancaires,
  selectStatutChargementComptesBancaires,
} from '../../store/compte-bancaire/compte-bancaire.selectors';
import { StatutChargement } from '../../store/statut-chargement';

/** Whether the member may add a refund account (the refund-account list offers its tile on the same rule). */
export function estAjoutCompteRemboursementPossible(
  principal: Beneficiaire,
  comptePrincipal: CompteBancaire,
  comptes: CompteBancaire[],
  prevoyanceSeule: boolean,
): boolean {
  const compteEnErreur = !!principal.isBlocageRib || !!principal.isRejetVirement;
  const problemeComptePrincipal =
    !comptePrincipal.estAjoutCompteRemboursementDemande &&
    !comptePrincipal.estModificationCompteRemboursementDemandee &&
    (!comptePrincipal.informationsBancaire || compteEnErreur);
  const ajoutOuvert = comptes.some((compte) => !!compte.estAjoutCompteRemboursementPossible);
  return (problemeComptePrincipal || ajoutOuvert) && !prevoyanceSeule;
}

/** One reading of the store, so that the accounts and the principal's never come from two states. */
const selectSituation = (uidPrincipal: string) =>
  createSelector(
    selectCompteBancaireParBeneficiaire(uidPrincipal),
    selectComptesBancaires,
    selectHasOnlyContratPrevoyance,
    (comptePrincipal, comptes, prevoyanceSeule) => ({ comptePrincipal, comptes, prevoyanceSeule }),
  );

/**
 * Opens the add page only when a refund account can be added. It waits for the bank situations
 * that the route's first guard starts loading; a failed load, or one that brings nothing for the
 * principal, refuses like the rule does.
 */
@Injectable({ providedIn: 'root' })
export class AjoutCompteRemboursementGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return premiereValeurDefinie(this.store, selectBeneficiairePrincipal).pipe(
      switchMap((principal) =>
        combineLatest([this.store.select(selectSituation(principal.uid)), this.statutDuChargementAttendu()]).pipe(
          // A stored situation answers at once; without one, the end of the load under way decides.
          filter(([{ comptePrincipal }, statut]) => !!comptePrincipal || statut !== null),
          take(1),
          map(([{ comptePrincipal, comptes, prevoyanceSeule }]) =>
            comptePrincipal && estAjoutCompteRemboursementPossible(principal, comptePrincipal, comptes, prevoyanceSeule)
              ? true
              : this.router.parseUrl('/erreur'),
          ),
        ),
      ),
    );
  }

  /**
   * The outcome of the load under way: null until a load has been seen running, so that the
   * failure or answer of an earlier load is not taken for the one just started.
   */
  private statutDuChargementAttendu(): Observable<StatutChargement | null> {
    return this.store.select(selectStatutChargementComptesBancaires).pipe(
      scan(
        (etat, statut) => {
          const enCours = etat.enCours || statut === StatutChargement.ENCOURS;
          const termine = enCours && (statut === StatutChargement.CHARGE || statut === StatutChargement.ERREUR);
          return { enCours, resultat: termine ? statut : null };
        },
        { enCours: false, resultat: null as StatutChargement | null },
      ),
      map((etat) => etat.resultat),
    );
  }
}
