/*
 * Shows one account card and drives its removal in two stages. A click records the beneficiary's
 * uid in a shared service and asks the parent for an identity check. When the parent then sets
 * ouverturePopup, the card whose uid was recorded opens the confirmation dialog. A confirmation
 * sends the removal and, on success, reloads the accounts; anything else tells the parent that the
 * removal was dropped.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { AdherentService } from '../../store/api/adherent.service';
import { chargerComptesBancaires } from '../../store/compte-bancaire/compte-bancaire.actions';
import { selectPreferencesPartenaire } from '../../store/preferences-partenaire/preferences-partenaire.selectors';
import { Beneficiaire, CompteBancaire } from '../../store/models';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { CompteRemboursementService } from '../compte-remboursement.service';
import { DialogSuppressionRibComponent } from './dialog-suppression-rib.component';

/** One refund account: its holder, IBAN and the beneficiaries refunded on it, with its buttons. */
@Component({
  selector: 'app-compte-bancaire',
  standalone: false,
  templateUrl: './compte-bancaire.component.html',
  styleUrl: './compte-bancaire.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EnvoiDemandeService],
})
export class CompteBancaireComponent implements OnChanges {
  private readonly dialog = inject(MatDialog);
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly compteRemboursementService = inject(CompteRemboursementService);
  private readonly router = inject(Router);
  private readonly adherentService = inject(AdherentService);
  /**
   * Provided by this component, so each card has its own instance, which lives and ends with the
   * card.
   */
  private readonly envoi = inject(EnvoiDemandeService);

  /** Hidden while the partner preferences are not known, and for a partner that forbids the change. */
  protected readonly afficherBoutonModifier$ = this.store
    .select(selectPreferencesPartenaire)
    .pipe(map((preferences) => !!preferences && preferences.bloquerModificationInformationsBancaires !== true));

  @Input() compteBancaire?: CompteBancaire | null;
  @Input() titulaire?: Beneficiaire | null;
  @Input() beneficiairesRattaches: Beneficiaire[] = [];
  @Input() afficherBoutonSupprimer = false;
  /**
   * Can be true for several cards at once; the recorded uid decides which one opens its dialog.
   */
  @Input() ouverturePopup = false;
  @Input() uidBeneficiaire = '';
  @Output() readonly activerVerificationIdentite = new EventEmitter<void>();
  /** The member closed the removal dialog without confirming. */
  @Output() readonly suppressionAbandonnee = new EventEmitter<void>();

  /**
   * True while a removal or a modification is pending; a null or absent flag counts as not
   * pending.
   */
  protected get enCours(): boolean {
    return (
      this.compteBancaire?.estSuppressionCompteRemboursementDemandee === true ||
      this.compteBancaire?.estModificationCompteRemboursementDemandee === true
    );
  }

  /**
   * Builds a new filtered array at each read and leaves the input untouched; a beneficiary without
   * the radie flag is kept.
   */
  protected get rattachesAffiches(): Beneficiaire[] {
    return this.beneficiairesRattaches.filter((b) => !b.radie);
  }

  /**
   * Inputs are all set before this hook runs, so uidBeneficiaire is already current here. A card
   * created with the flag already true opens too, since a first value counts as a change. Testing
   * the flag's own change keeps an update of another input from opening a second dialog.
   */
  ngOnChanges(changements: SimpleChanges): void {
    if (
      changements['ouverturePopup'] &&
      this.ouverturePopup &&
      this.compteRemboursementService.compteSupprimer === this.uidBeneficiaire
    ) {
      this.ouvrirDialogSuppressionRib();
    }
  }

  modifier(): void {
    void this.router.navigate(['/adherent/mon-profil/modification-compte-remboursement', this.uidBeneficiaire]);
  }

  /** Start of a removal: the target is kept outside the card, which the identity check destroys. */
  ouvrirPopup(): void {
    this.compteRemboursementService.setCompteSupprimer(this.uidBeneficiaire);
    this.activerVerificationIdentite.emit();
  }

  ouvrirDialogSuppressionRib(): void {
    // Read before the dialog opens, so the account removed later is the one whose holder the
    // dialog named, even if the input changes meanwhile.
    const informations = this.compteBancaire?.informationsBancaire;
    this.dialog
      .open(DialogSuppressionRibComponent, {
        data: { prenom: informations?.assureTitulaire?.prenom, nom: informations?.assureTitulaire?.nom },
      })
      .afterClosed()
      .subscribe((confirme) => {
        // Cleared before anything else: the cards drawn again after the reload must not reopen it.
        this.compteRemboursementService.compteSupprimer = null;
        // Closing by Escape or a click outside gives undefined, which counts as a refusal like an
        // explicit no.
        if (confirme !== true) {
          this.suppressionAbandonnee.emit();
          return;
        }
        this.analytics.gtag({ event: 'Suppression_RIB_OTP_Valid' });
        this.store
          .select(selectUidAdherent)
          .pipe(take(1))
          .subscribe((uidAdherent) =>
            // A failed removal shows the technical error; a done one reloads the bank situations.
            this.envoi.envoyer(
              () => this.adherentService.supprimerCompteRemboursement(informations?.uid ?? '', this.uidBeneficiaire),
              { succes: () => this.store.dispatch(chargerComptesBancaires({ uid: uidAdherent ?? '' })) },
            ),
          );
      });
  }
}
