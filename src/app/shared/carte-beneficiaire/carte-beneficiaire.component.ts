import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** The card's content, then its selection marker. */
const MODELE_CARTE = `
  <div class="carte-beneficiaire__contenu"><ng-content /></div>
  <span class="carte-beneficiaire__marqueur" aria-hidden="true">
    <mat-icon class="carte-beneficiaire__coche">done</mat-icon>
  </span>
`;

/**
 * A selectable beneficiary card. It holds no state: its user sets the class "selected" and
 * handles the click. Its styles carry those of the card's parts, which are plain markers.
 */
@Component({
  selector: 'app-carte-beneficiaire',
  exportAs: 'carteBeneficiaire',
  standalone: false,
  template: MODELE_CARTE,
  styleUrl: './carte-beneficiaire.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-carte-beneficiaire' },
})
export class CarteBeneficiaireComponent {}

/** The same card as a list row: content on the left, marker on the right. */
@Component({
  selector: 'app-carte-beneficiaire-responsive',
  exportAs: 'carteBeneficiaireResponsive',
  standalone: false,
  template: MODELE_CARTE,
  styleUrl: './carte-beneficiaire.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-carte-beneficiaire app-carte-beneficiaire--ligne' },
})
export class CarteBeneficiaireResponsiveComponent {}
