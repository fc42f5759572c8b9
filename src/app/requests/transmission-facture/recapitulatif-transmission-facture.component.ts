/*
 * Renders a reimbursement request as a read-only card, fed entirely by its inputs. With a summary
 * present, the template lists the care date, type of care and amount, adding the beneficiary when
 * one is given; without one, it falls back to the free text. Change detection is OnPush, so a
 * parent must pass a new object to refresh the card: mutating the current one does not trigger an
 * update.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Personne } from '../../shared/identite/identite.component';
import { CODE_MEDECINE_DOUCE } from '../champs/types-soin';
import { RecapitulatifTransmissionFacture } from '../champs/recapitulatifs-demandes';

/** The summary card of an invoice sent for reimbursement. */
@Component({
  selector: 'app-recapitulatif-transmission-facture',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    <div class="recapitulatif">
      @if (recapitulatif) {
        @if (beneficiaire) {
          <p class="recapitulatif__titre">Bénéficiaire concerné(e)</p>
          <p><app-identite [personne]="beneficiaire" /></p>
        }
        <p class="recapitulatif__titre">Date du soin</p>
        <p>{{ recapitulatif.dateSoin | date: 'dd/MM/yyyy' }}</p>
        <p class="recapitulatif__titre">Nature des soins</p>
        <p>Catégorie « {{ recapitulatif.libelleRegroupementSoin }} »</p>
        <p>{{ recapitulatif.libelleTypeSoin }}</p>
        <p class="recapitulatif__titre">Montant total de la facture</p>
        <p>{{ recapitulatif.montantTotalFacture | currency }}</p>
        @if (recapitulatif.isRemboursementAutreMutuelle) {
          <p>
            {{ recapitulatif.montantRemboursementAutreMutuelle | currency }} vous ont déjà été remboursés par une autre
            complémentaire santé
          </p>
        } @else if (estMedecineDouce) {
          <p>Cette facture n'a fait l'objet d'aucun remboursement préalable par une autre complémentaire santé</p>
        }
        @if (estMedecineDouce) {
          <p>J'ai certifié que ma facture porte la mention du diplôme de mon professionnel de santé</p>
        }
      } @else {
        <p class="recapitulatif__texte">{{ texte }}</p>
      }
    </div>
  `,
  styleUrl: '../champs/recapitulatif-demande.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifTransmissionFactureComponent {
  /**
   * Null or undefined switches the whole card to `texte`, and `beneficiaire` is then ignored too.
   */
  @Input() recapitulatif?: RecapitulatifTransmissionFacture | null;
  @Input() beneficiaire?: Personne | null;
  @Input() texte?: string | null;

  /**
   * Decides two lines of the card: the diploma statement, and the "no prior reimbursement" line,
   * which also needs `isRemboursementAutreMutuelle` to be falsy. Other care without a prior
   * reimbursement shows neither.
   */
  protected get estMedecineDouce(): boolean {
    return this.recapitulatif?.codeRegroupementSoin === CODE_MEDECINE_DOUCE;
  }
}
