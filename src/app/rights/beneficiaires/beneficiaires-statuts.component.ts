/*
 * Decides which beneficiaries the page lists, the active or the struck-off ones, and prepares the
 * streams its template needs around them. The first choice depends on whether the store has an
 * active beneficiary; the filter can then change it. Both paths end in `publier`, and the list
 * follows the published choice.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { ReplaySubject, map, switchMap } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import {
  selectBeneficiairesActifsCollectifs,
  selectBeneficiairesInactifsCollectifs,
  selectPeriodesCouverture,
  selectPossedeBeneficiaireActif,
  selectPossedeBeneficiaireRadie,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { selectDemandes } from '../../store/demande/demande.selectors';
import { dernierElement } from '../../store/models';

export type ChoixAffichage = 'Actif' | 'RecemmentRadie';

/** The beneficiaries' statuses: the early-access notice, the active / struck-off filter and the carousel. */
@Component({
  selector: 'app-beneficiaires',
  standalone: false,
  templateUrl: './beneficiaires-statuts.component.html',
  styles: ':host { display: block; } .beneficiaires-statuts__filtre { display: block; max-width: 420px; }',
})
export class BeneficiairesStatutsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  /** The token says early access: the notice follows the token, the carousel the contract status. */
  protected readonly isAccesAnticipe = inject(AuthService).isAccesAnticipe;
  /**
   * Replays the last choice, so a template that subscribes after ngOnInit has published still
   * receives it.
   */
  readonly choixAffichage$ = new ReplaySubject<ChoixAffichage>(1);
  choixAffichage: ChoixAffichage = 'Actif';

  /**
   * switchMap leaves the former list when the choice changes, so a later update of the active list
   * can't replace the struck-off one on screen.
   */
  protected readonly beneficiaires$ = this.choixAffichage$.pipe(
    switchMap((choix) =>
      this.store.select(
        choix === 'Actif' ? selectBeneficiairesActifsCollectifs : selectBeneficiairesInactifsCollectifs,
      ),
    ),
  );
  protected readonly demandes$ = this.store.select(selectDemandes);
  /**
   * True only when both kinds exist; with one kind there is nothing to filter.
   */
  protected readonly avecFiltre$ = this.store
    .select(selectPossedeBeneficiaireActif)
    .pipe(switchMap((actif) => this.store.select(selectPossedeBeneficiaireRadie).pipe(map((radie) => actif && radie))));
  /**
   * Start of the last period in the list, or null when there is none.
   */
  protected readonly debutCouverture$ = this.store
    .select(selectPeriodesCouverture)
    .pipe(map((periodes) => dernierElement(periodes)?.debut ?? null));

  ngOnInit(): void {
    // Stays subscribed: if the flag changes later, the display is set again from it, over the
    // member's own choice.
    this.store
      .select(selectPossedeBeneficiaireActif)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((actif) => this.publier(actif ? 'Actif' : 'RecemmentRadie'));
  }

  /** The member switches the filter: the selection is cleared until a card is clicked. */
  protected changerFiltre(choix: ChoixAffichage): void {
    this.publier(choix);
    this.store.dispatch(beneficiaireSelectionne());
  }

  private publier(choix: ChoixAffichage): void {
    // The field and the stream are set together so that they can't disagree.
    this.choixAffichage = choix;
    this.choixAffichage$.next(choix);
  }
}
