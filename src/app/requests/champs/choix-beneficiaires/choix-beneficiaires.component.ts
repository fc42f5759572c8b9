/*
 * Offers either the active or the former beneficiaries in one picker and writes the choice into
 * the host's form. A single flag decides which list is shown: it is set once at start-up from the
 * first active list, then by the toggle. The toggle appears only when both lists have someone,
 * since otherwise there is nothing to switch to.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { BehaviorSubject, combineLatest, map, take } from 'rxjs';

import {
  selectBeneficiairesActifs,
  selectBeneficiairesInactifs,
} from '../../../store/beneficiaire/beneficiaire.selectors';

/**
 * The beneficiary step of the hospital-cover form: the picker over the active beneficiaries, or
 * the former ones once the member asks for them, writing into the host form's `beneficiaire`.
 */
@Component({
  selector: 'app-choix-beneficiaires',
  standalone: false,
  template: `
    <ng-container [formGroup]="parentForm">
      @if ((possedeBeneficiairesActifs$ | async) && (possedeBeneficiairesInactifs$ | async)) {
        <mat-slide-toggle
          [checked]="(afficherBeneficiairesInactifs$ | async) === true"
          (change)="inverserAffichageBeneficiaire($event.checked)"
          >Afficher les anciens bénéficiaires rattachés au contrat</mat-slide-toggle
        >
      }
      <app-beneficiaires formControlName="beneficiaire" [beneficiaires]="beneficiaires$ | async" />
    </ng-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoixBeneficiairesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The group must hold a `beneficiaire` control, to which the template binds the picker by name.
   */
  @Input({ required: true }) parentForm!: FormGroup;

  /**
   * Having a value from the start lets `beneficiaires$` emit as soon as both store lists have.
   */
  readonly afficherBeneficiairesInactifs$ = new BehaviorSubject(false);
  readonly beneficiairesActifs$ = this.store.select(selectBeneficiairesActifs);
  readonly beneficiairesInactifs$ = this.store.select(selectBeneficiairesInactifs);
  readonly possedeBeneficiairesActifs$ = this.beneficiairesActifs$.pipe(map((liste) => liste.length > 0));
  readonly possedeBeneficiairesInactifs$ = this.beneficiairesInactifs$.pipe(map((liste) => liste.length > 0));
  /**
   * Recomputed when the flag or either list changes, so a store update reaches the picker without
   * touching the toggle.
   */
  readonly beneficiaires$ = combineLatest([
    this.afficherBeneficiairesInactifs$,
    this.beneficiairesActifs$,
    this.beneficiairesInactifs$,
  ]).pipe(map(([inactifs, actifs, radies]) => (inactifs ? radies : actifs)));

  /**
   * Only the first emission counts: a later change to the active list does not undo what the
   * member chose with the toggle.
   */
  ngOnInit(): void {
    // A member whose beneficiaries are all struck off sees the former ones at once.
    this.possedeBeneficiairesActifs$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((possede) => this.basculerAffichageBeneficiairesRadies(!possede));
  }

  inverserAffichageBeneficiaire(afficherRadies: boolean): void {
    this.basculerAffichageBeneficiairesRadies(afficherRadies);
  }

  /**
   * Changes the list on offer only; the value already in the form's `beneficiaire` control is left
   * as it is.
   */
  basculerAffichageBeneficiairesRadies(afficherRadies: boolean): void {
    this.afficherBeneficiairesInactifs$.next(afficherRadies);
  }
}
