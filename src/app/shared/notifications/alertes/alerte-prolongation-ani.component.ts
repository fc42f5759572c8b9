import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Alerte } from './alerte';

/** The portability reminder, in the banner or alone on the principal's beneficiary card. */
@Component({
  selector: 'app-alerte-prolongation-ani',
  standalone: false,
  template: `
    @if (notification; as n) {
      <p class="alerte__texte">
        @switch (n['type']) {
          @case ('Initial') {
            Vous êtes actuellement en portabilité chez Ostrane, il vous convient de nous communiquer votre situation
            avant le {{ $any(n['dateLimite']) | date: 'dd/MM/yyyy' }} :
          }
          @case ('Renouvellement') {
            Vous êtes actuellement en portabilité chez Ostrane. Pour continuer à disposer pleinement des avantages de
            votre contrat, il convient de nous communiquer votre situation avant le
            {{ $any(n['dateLimite']) | date: 'dd/MM/yyyy' }} :
          }
          @case ('Retard') {
            @if (ecranBeneficiaire) {
              Vous êtes actuellement en portabilité chez Ostrane mais votre dossier est incomplet. Pour profiter
              pleinement de votre contrat, merci d’actualiser votre situation dès à présent :
            } @else {
              Vous êtes actuellement en portabilité chez Ostrane mais votre dossier est incomplet. Pour profiter
              pleinement de votre contrat, merci de nous communiquer votre situation dès à présent :
            }
          }
        }
      </p>
      @if (!ecranBeneficiaire) {
        <a matButton class="alerte__action" routerLink="/adherent/mes-droits/mes-beneficiaires">ClIQUEZ ICI</a>
      }
      <p class="alerte__texte">Sans action de votre part, votre couverture santé s’arrêtera.</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteProlongationAniComponent extends Alerte {
  /** True on the beneficiary card: other wording for a late reminder, and no link. */
  @Input() ecranBeneficiaire = false;
}
