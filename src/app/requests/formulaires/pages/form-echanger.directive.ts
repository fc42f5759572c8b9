import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, combineLatest, map } from 'rxjs';

import { SpinnerOverlayService } from '../../../core/spinner/spinner-overlay.service';
import { ErreurService } from '../../../shared/erreur-technique/erreur.service';
import { AccuseReceptionDemande } from '../../../store/api/accuse-reception-demande';
import {
  selectBeneficiairePrincipal,
  selectBeneficiairesActifs,
  selectBeneficiairesInactifs,
  selectNombreBeneficiaires,
  selectPossedeBeneficiaireActif,
  selectPossedeBeneficiaireRadie,
} from '../../../store/beneficiaire/beneficiaire.selectors';
import { ChoixAffichageBeneficiaires } from '../choix-beneficiaires/form-selection-statut-beneficiaire.component';

export type TypeDemandeEchange = 'demande-contact' | 'reclamation';

/**
 * What the contact, complaint and cancellation pages share: the member's beneficiaries for the
 * form, the list that the display choice asks for, and the post with its confirmation.
 */
@Directive()
export abstract class FormEchangerDirective {
  protected readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly erreurService = inject(ErreurService);

  private readonly choixAffichage$ = new BehaviorSubject<ChoixAffichageBeneficiaires | null>(null);

  readonly beneficiairePrincipal$ = this.store.select(selectBeneficiairePrincipal);
  readonly nombreBeneficiaires$ = this.store.select(selectNombreBeneficiaires);
  readonly possedeBeneficiairesActif$ = this.store.select(selectPossedeBeneficiaireActif);
  readonly possedeBeneficiairesRadie$ = this.store.select(selectPossedeBeneficiaireRadie);
  /** Until the form says otherwise: the active ones when there are some, else the former ones. */
  readonly beneficiaires$ = combineLatest([
    this.choixAffichage$,
    this.possedeBeneficiairesActif$,
    this.store.select(selectBeneficiairesActifs),
    this.store.select(selectBeneficiairesInactifs),
  ]).pipe(
    map(([choix, possedeActif, actifs, radies]) =>
      (choix ?? (possedeActif ? 'actifs' : 'radies')) === 'actifs' ? actifs : radies,
    ),
  );

  estDemandeEncours = false;

  setChoixAffichage(choix: ChoixAffichageBeneficiaires): void {
    this.choixAffichage$.next(choix);
  }

  /** A failed post shows the technical-error dialog; the form keeps what the member typed. */
  protected poster(envoi: Observable<AccuseReceptionDemande>, type: TypeDemandeEchange): void {
    this.spinner.show();
    this.estDemandeEncours = true;
    envoi.subscribe({
      next: (accuse) => {
        this.spinner.hide();
        this.estDemandeEncours = false;
        void this.router.navigateByUrl('/adherent/mes-demarches/echanger', {
          state: { recapitulatif: { ...accuse, type } },
        });
      },
      error: () => {
        this.spinner.hide();
        this.estDemandeEncours = false;
        this.erreurService.afficher();
      },
    });
  }
}
