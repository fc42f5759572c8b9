/*
 * Draws the introductory insert for the contract's advantages, read from the store, and under it
 * the care-network card. The two parts are independent: the insert follows its stream, the card
 * only the principal passed in by the parent.
 */
import { Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { Beneficiaire } from '../../store/models';

/** The contract's advantages: their insert, and the care network of a member who has one. */
@Component({
  selector: 'app-avantages-contrat',
  standalone: false,
  template: `
    @if (encart$ | async; as encart) {
      @if (encart.titre) {
        <h2 class="avantages-contrat__titre">{{ encart.titre }}</h2>
      }
      <app-container class="avantages-contrat__encart">
        <app-encart-introduction-page [encartIntroductionPage]="encart" [showTitle]="false" />
      </app-container>
    }
    @if (beneficiairePrincipal?.reseauTiersPayant) {
      <app-reseau-soins />
    }
  `,
  styleUrl: './blocs-mes-droits.scss',
})
export class AvantagesContratComponent {
  /**
   * Null or undefined just leaves out the network card, since the template reads it with "?.".
   */
  @Input() beneficiairePrincipal?: Beneficiaire | null;

  /**
   * The template shows the title itself and passes showTitle false, so that it does not appear
   * twice.
   */
  protected readonly encart$ = inject(Store).select(selectEncartIntroductionPage('IntroductionAvantagesContrat'));
}
