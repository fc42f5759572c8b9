import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Beneficiaire } from '../../store/models';
import { RecapitulatifDemande } from './recapitulatifs';

/** Summary of a return to work (also of a refund account's removal, in request tracking). */
@Component({
  selector: 'app-recapitulatif-declaration-reprise-activite',
  standalone: false,
  template: `
    <p>Les informations concernant votre demande :</p>
    <div class="recapitulatif">
      @if (recapitulatif) {
        <p class="recapitulatif__titre">Date d'effet</p>
        <p>{{ recapitulatif.dateRepriseActivite | date: 'dd/MM/yyyy' }}</p>
      } @else {
        <div [innerHTML]="texte"></div>
      }
    </div>
  `,
  styleUrl: './recapitulatif.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifDeclarationRepriseActiviteComponent {
  @Input() recapitulatif?: RecapitulatifDemande | null;
  /** Accepted for the callers' sake; not shown. */
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() texte?: string | null;
}
