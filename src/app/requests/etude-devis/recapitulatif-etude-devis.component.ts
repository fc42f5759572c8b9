/*
 * Shows the summary of a quote request as a card: beneficiary, care category and type, amount and
 * optional comment. Without a summary object, the card falls back to a plain text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Personne } from '../../shared/identite/identite.component';
import { RecapitulatifEtudeDevis } from '../champs/recapitulatifs-demandes';

/** The summary card of a quote sent for study (also of an estimate that could not be computed). */
@Component({
  selector: 'app-recapitulatif-etude-devis',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    <div class="recapitulatif">
      @if (recapitulatif) {
        @if (beneficiaire) {
          <p class="recapitulatif__titre">Bénéficiaire concerné(e)</p>
          <p><app-identite [personne]="beneficiaire" /></p>
        }
        <p class="recapitulatif__titre">Nature des soins</p>
        <p>Catégorie « {{ recapitulatif.libelleRegroupementSoin }} »</p>
        <p>{{ recapitulatif.libelleTypeSoin }}</p>
        <p class="recapitulatif__titre">Montant</p>
        <p>{{ recapitulatif.montantDevis | currency }}</p>
        @if (recapitulatif.commentaire) {
          <p class="recapitulatif__titre">Commentaire</p>
          <p class="recapitulatif__texte">{{ recapitulatif.commentaire }}</p>
        }
      } @else {
        <p class="recapitulatif__texte">{{ texte }}</p>
      }
    </div>
  `,
  styleUrl: '../champs/recapitulatif-demande.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifEtudeDevisComponent {
  /**
   * Chooses the branch of the template: null or undefined leads to texte, and the other details
   * are then left out.
   */
  @Input() recapitulatif?: RecapitulatifEtudeDevis | null;
  /**
   * Read only when recapitulatif is set; without it, the beneficiary block is skipped and the rest
   * still shows.
   */
  @Input() beneficiaire?: Personne | null;
  /**
   * Shown only in the absence of recapitulatif.
   */
  @Input() texte?: string | null;
}
