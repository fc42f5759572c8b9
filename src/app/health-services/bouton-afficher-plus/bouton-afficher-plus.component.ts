/*
 * Compares two page counts and, while pages remain, draws a button whose press is only passed on
 * to the parent. It keeps no count itself, so the button stays until the inputs change.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** "Show more" under a paged list; shown while the list holds more than its pages shown. */
@Component({
  selector: 'app-bouton-afficher-plus',
  standalone: false,
  template: `
    @if (elementsSupplementaires) {
      <button matButton="outlined" type="button" class="bouton-afficher-plus" (click)="montrerPlus.emit()">
        <mat-icon class="bouton-afficher-plus__icone" aria-hidden="true">fast_forward</mat-icon>
        <ng-content />
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .bouton-afficher-plus__icone {
      transform: rotate(90deg);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoutonAfficherPlusComponent {
  @Input() pageActuelle = 0;
  @Input() pagesTotales = 0;
  @Output() readonly montrerPlus = new EventEmitter<void>();

  get elementsSupplementaires(): boolean {
    // With 3 pages, 2 shown gives true and 3 shown gives false; the defaults, 0 and 0, hide the
    // button.
    return this.pagesTotales > this.pageActuelle;
  }
}
