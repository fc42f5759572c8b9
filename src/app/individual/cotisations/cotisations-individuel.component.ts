/*
 * Presents the payment terms of one policy and drives the change of its debit day. The page opens
 * a dialog and hands it a callback; the dialog calls it with the chosen day, and the answer is
 * merged into the store record before the dialog receives it. The date of the first debit at the
 * new day is kept in the component, not in the store, and is cleared when a dialog is asked for or
 * another policy comes in.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { take, tap } from 'rxjs';

import { StatutContratIndividuel } from '../../shared/contrat-individuel/contrat-individuel.constantes';
import { DateService } from '../../shared/dates/date.service';
import { DonneesIndividuelApiService } from '../../store/api/donnees-individuel-api.service';
import { donneesIndividuelCharges } from '../../store/donnees-individuel/donnees-individuel.actions';
import { selectDonneesIndividuel } from '../../store/donnees-individuel/donnees-individuel.selectors';
import {
  CotisationsIndividuel,
  DetailContratIndividuel,
  DonneesIndividuel,
} from '../../store/models/donnees-individuel.model';
import {
  DialogDatePrelevementIndividuelComponent,
  DonneesDatePrelevement,
} from './dialog-date-prelevement-individuel.component';
import { datePremierPrelevement } from './premier-prelevement';

export const INFO_BANCAIRES = '/adherent/mon-profil/info-bancaires';
export const TOOLTIP_CONTRAT_NON_ACTIF = 'Fonctionnalité uniquement disponible pour un contrat actif';
export const TOOLTIP_AVENANT_EN_COURS = 'Vous avez un avenant en cours sur ce contrat';

/**
 * "Mes cotisations" of the shown policy: how it is paid, its premiums, the change of its debit
 * day (written back into the store, which is not loaded again) and the way to its bank details.
 */
@Component({
  selector: 'app-cotisations-individuel',
  standalone: false,
  templateUrl: './cotisations-individuel.component.html',
  styleUrl: './cotisations-individuel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CotisationsIndividuelComponent implements OnChanges {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly api = inject(DonneesIndividuelApiService);
  private readonly dateService = inject(DateService);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() cotisations?: CotisationsIndividuel | null;
  @Input() detailContrat?: DetailContratIndividuel | null;

  /** The first debit at the new day, once a change went through. */
  dateProchainPrelevement: Date | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    // Holds an entry only if this input changed: new premiums alone leave it undefined and clear
    // nothing.
    const detail = changes['detailContrat'];
    // The store's write-back brings the same policy again: its messages stay.
    if (detail && !detail.firstChange && detail.previousValue?.police !== detail.currentValue?.police) {
      this.effacerMessages();
    }
  }

  modificationJourPrelevementImpossible(): boolean {
    // A missing contract or status counts as not active and blocks the change, whereas
    // nonRenouvelable blocks only when it is exactly true.
    return this.detailContrat?.nonRenouvelable === true || this.detailContrat?.statut !== StatutContratIndividuel.ACTIF;
  }

  tooltipModificationJourPrelevement(): string {
    // The status is tested first, so an inactive policy that also has nonRenouvelable set gets the
    // inactive text. The empty string comes back exactly when the change is possible.
    if (this.detailContrat?.statut !== StatutContratIndividuel.ACTIF) {
      return TOOLTIP_CONTRAT_NON_ACTIF;
    }
    return this.detailContrat?.nonRenouvelable === true ? TOOLTIP_AVENANT_EN_COURS : '';
  }

  /** The dialog posts the new day itself and closes once it is recorded. */
  openDialog(): void {
    this.effacerMessages();
    // Read once, so that the callback posts for the policy the dialog was opened on, even if the
    // input changes meanwhile.
    const police = this.detailContrat?.police;
    const jourActuel = this.cotisations?.datePaiement;
    if (!police) {
      return;
    }
    this.dialog.open<DialogDatePrelevementIndividuelComponent, DonneesDatePrelevement, string>(
      DialogDatePrelevementIndividuelComponent,
      {
        data: {
          jour: jourActuel == null ? null : String(jourActuel),
          // tap runs on an answer only, and before the subscriber gets it: the store has been
          // written by the time the dialog hears of the success. An error skips tap and goes
          // straight to the dialog.
          envoyer: (jour) =>
            this.api
              .modifierJourPrelevementIndividuel(police, jour)
              .pipe(tap((reponse) => this.ecrireJourPrelevement(police, reponse, Number(jour)))),
        },
        autoFocus: 'first-tabbable',
      },
    );
  }

  /**
   * The record with the policy's new premiums block, in its place among the active policies; its
   * list of premiums stays the one shown, the answer's may not be complete.
   */
  updateStoreDatePrelevement(donneesIndividuel: DonneesIndividuel, cotisations: CotisationsIndividuel): void {
    const police = this.detailContrat?.police;
    // Store state must not be mutated, so only the objects on the way to the changed policy are
    // copied. With IND-2 and IND-1 in the list and IND-1 shown, the first entry keeps its
    // reference and the second is a new object. A missing list stays missing.
    const copie: DonneesIndividuel = {
      ...donneesIndividuel,
      contratsActifIndividuel: donneesIndividuel.contratsActifIndividuel?.map((contrat) =>
        contrat.detailContratIndividuel?.police === police
          ? {
              ...contrat,
              cotisationsIndividuel: {
                ...cotisations,
                detailsCotisations: contrat.cotisationsIndividuel?.detailsCotisations,
              },
            }
          : contrat,
      ),
    };
    this.store.dispatch(donneesIndividuelCharges({ donneesIndividuel: copie }));
  }

  protected modifierCoordonneesBancaires(): void {
    // The policy number travels in the navigation state, so it does not appear in the address.
    this.router.navigate([INFO_BANCAIRES], { state: { contratSelectionne: this.detailContrat?.police } });
  }

  private ecrireJourPrelevement(police: string, reponse: CotisationsIndividuel, jour: number): void {
    // One value is enough: without take(1), the dispatch made below could change the record and
    // set this callback off again.
    this.store
      .select(selectDonneesIndividuel)
      .pipe(take(1))
      .subscribe((donnees) => {
        // The write-back places the answer by the policy shown now, so an answer for a policy no
        // longer shown must not reach it.
        if (donnees && this.detailContrat?.police === police) {
          this.updateStoreDatePrelevement(donnees, reponse);
        }
      });
    // Asked on 21 March 2026 for the 12th, this gives 12 May 2026.
    this.dateProchainPrelevement = datePremierPrelevement(this.dateService.aujourdhui(), jour);
    this.cdr.markForCheck();
  }

  private effacerMessages(): void {
    this.dateProchainPrelevement = null;
  }
}
