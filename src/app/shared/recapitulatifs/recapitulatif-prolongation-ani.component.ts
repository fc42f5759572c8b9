/*
 * Lays out the structured summary when there is one, and otherwise shows the request's text as
 * HTML. The start and end dates are printed as received, with no date pipe, so they must arrive
 * already in display form, such as "01/01/2026". Whether the certificate block appears depends on
 * its type code, not on its label.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Beneficiaire } from '../../store/models';
import { RecapitulatifDemande } from './recapitulatifs';

/** Summary of an extension of portability rights. */
@Component({
  selector: 'app-recapitulatif-prolongation-ani',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    <div class="recapitulatif">
      @if (recapitulatif) {
        <p class="recapitulatif__titre">Situation actuelle</p>
        <p>{{ recapitulatif.libelleSituationAni }}</p>
        @if (recapitulatif.typeJustificatif) {
          <p class="recapitulatif__titre">Type de justificatif</p>
          <p>{{ recapitulatif.libelleTypeJustificatif }}</p>
        }
        <div class="recapitulatif__colonnes">
          <div>
            <p class="recapitulatif__titre">Date de début</p>
            <p>{{ recapitulatif.dateDebut }}</p>
          </div>
          <div>
            <p class="recapitulatif__titre">Date de fin</p>
            <p>{{ recapitulatif.dateFin }}</p>
          </div>
        </div>
      } @else {
        <div [innerHTML]="texte"></div>
      }
    </div>
  `,
  styleUrl: './recapitulatif.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifProlongationAniComponent {
  /**
   * Any object here, even one with no field filled, selects the structured layout and hides the
   * text.
   */
  @Input() recapitulatif?: RecapitulatifDemande | null;
  /** Accepted for the callers' sake; not shown. */
  @Input() beneficiaire?: Beneficiaire | null;
  /**
   * Read only when there is no summary; bound as HTML so that its line breaks show.
   */
  @Input() texte?: string | null;
}
