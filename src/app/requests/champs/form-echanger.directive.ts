import { Directive, OnInit, inject } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, ReplaySubject, combineLatest, map } from 'rxjs';

import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import {
  selectBeneficiairePrincipal,
  selectBeneficiairesActifs,
  selectBeneficiairesInactifs,
  selectNombreBeneficiaires,
  selectPossedeBeneficiaireActif,
  selectPossedeBeneficiaireRadie,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { ChoixAffichageBeneficiaires } from './choix-beneficiaires/form-selection-statut-beneficiaire.component';

export const ADRESSE_ECHANGER = '/adherent/mes-demarches/echanger';

/**
 * The base of the contact, complaint and cancellation pages: the member's beneficiaries for their
 * form, the list the display choice asks for, and the post that lands on the exchange page.
 * Never placed by its selector.
 */
// Named like the pages it is the base of; no template places it, so the attribute form buys nothing.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'app-form-echanger', standalone: false })
export abstract class FormEchangerDirective implements OnInit {
  protected readonly store = inject(Store);
  protected readonly destroyRef = inject(DestroyRef);
  /** Each page provides its own. */
  protected readonly envoi = inject(EnvoiDemandeService);

  /** "actifs" or "radies": reset by each value of the active-beneficiary flag, then by the form. */
  readonly choixAffichage = new ReplaySubject<ChoixAffichageBeneficiaires>(1);

  readonly beneficiairePrincipal$ = this.store.select(selectBeneficiairePrincipal);
  readonly nombreBeneficiaires$ = this.store.select(selectNombreBeneficiaires);
  readonly possedeBeneficiairesActif$ = this.store.select(selectPossedeBeneficiaireActif);
  readonly possedeBeneficiairesRadie$ = this.store.select(selectPossedeBeneficiaireRadie);
  readonly beneficiaires$: Observable<Beneficiaire[]> = combineLatest([
    this.choixAffichage,
    this.store.select(selectBeneficiairesActifs),
    this.store.select(selectBeneficiairesInactifs),
  ]).pipe(map(([choix, actifs, radies]) => (choix === 'actifs' ? actifs : radies)));

  get estDemandeEnCours(): boolean {
    return this.envoi.enCours();
  }

  ngOnInit(): void {
    this.possedeBeneficiairesActif$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((possedeActif) => this.choixAffichage.next(possedeActif ? 'actifs' : 'radies'));
  }

  setChoixAffichage(choix: ChoixAffichageBeneficiaires): void {
    this.choixAffichage.next(choix);
  }

  /** Posts the request through the page's send helper; a failure leaves the form as filled. */
  soumettre(demande: DemandeEchange): void {
    if (this.envoi.enCours()) {
      return;
    }
    this.avantEnvoi(demande);
    this.envoi.envoyer(() => this.envoyer(demande), { confirmation: ADRESSE_ECHANGER });
  }

  /** What a page does before its post (the cancellation's analytics event). */
  protected avantEnvoi(_demande: DemandeEchange): void {}

  /** The page's posting operation. */
  protected abstract envoyer(demande: DemandeEchange): Observable<AccuseReceptionDemande>;
}
