/*
 * Shows a cancellation already sent, in one of two ways. Given a recapitulatif, it splits the
 * message into four fields at initialisation and the template lays them out under headings;
 * otherwise it renders the supplied text as HTML. The parsing relies on the labels that
 * composerMessageResiliation writes.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { Beneficiaire } from '../../store/models';
import { lireMessageResiliation } from './lire-message-resiliation';
import { RecapitulatifDemandeResiliation } from '../recapitulatif-demande/recapitulatifs-suivi';

/** A cancellation: ground, comment, proof and attachment, read back out of its message. */
@Component({
  // Shared with the routed page of that name: neither is ever placed by selector.
  selector: 'app-recapitulatif-resiliation',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    <div class="recapitulatif">
      @if (recapitulatif) {
        <h3 class="recapitulatif__titre">Motif</h3>
        <p>{{ motif }}</p>
        <h3 class="recapitulatif__titre">Message</h3>
        <p class="recapitulatif__message">{{ commentaire }}</p>
        <h3 class="recapitulatif__titre">Justificatif</h3>
        <p>{{ justificatif }}</p>
        <h3 class="recapitulatif__titre">Pièce(s) jointe(s)</h3>
        <p>{{ piece }}</p>
        <br />
        <p>
          Nous vous informons que votre équipe Ostrane va étudier votre demande et reviendra vers vous dans les
          meilleurs délais.
        </p>
      } @else {
        <div [innerHTML]="texte"></div>
      }
    </div>
  `,
  styleUrl: '../recapitulatif-demande/recapitulatif-suivi.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifResiliationComponent implements OnInit {
  @Input() recapitulatif?: RecapitulatifDemandeResiliation | null;
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() texte?: string | null;

  /**
   * The four fields stay empty when there is no recapitulatif, and a label absent from the message
   * also gives an empty string.
   */
  motif = '';
  justificatif = '';
  commentaire = '';
  piece = '';

  /**
   * Parsing happens once, so the parent must have bound recapitulatif by the time this component
   * initialises.
   */
  ngOnInit(): void {
    if (this.recapitulatif) {
      // The outer parentheses are required: a statement starting with a brace would be parsed as a
      // block, not as a destructuring assignment.
      ({
        motif: this.motif,
        justificatif: this.justificatif,
        commentaire: this.commentaire,
        piece: this.piece,
      } = lireMessageResiliation(this.recapitulatif.message));
    }
  }
}
