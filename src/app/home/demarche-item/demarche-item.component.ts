import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The picture tile of a request; a click opens its page with the subject and category to preselect. */
@Component({
  selector: 'app-demarche-item',
  standalone: false,
  template: `
    <button
      type="button"
      class="demarche-item"
      [class]="gtm ?? ''"
      [class.demarche-item--desactive]="desactive"
      [disabled]="desactive"
      (click)="ouvrir()"
    >
      <span class="demarche-item__description">{{ description }}</span>
      @if (desactive && messageDesactivation) {
        <span class="demarche-item__message">{{ messageDesactivation }}</span>
      }
    </button>
  `,
  styles: `
    .demarche-item {
      display: flex;
      flex-direction: column;
      gap: 8px;
      width: 100%;
      min-height: 120px;
      padding: 16px;
      border: 1px solid currentColor;
      border-radius: 8px;
      background: none;
      text-align: left;
      cursor: pointer;
    }
    .demarche-item--desactive {
      opacity: 0.5;
      cursor: default;
    }
  `,
})
export class DemarcheItemComponent {
  private readonly router = inject(Router);

  @Input() description = '';
  @Input() lien?: string | null;
  /** Name of the tile's picture. */
  @Input() image?: string | null;
  @Input() desactive = false;
  @Input() messageDesactivation?: string | null;
  /** Analytics class put on the tile. */
  @Input() gtm?: string | null;
  @Input() sujet?: unknown;
  @Input() categorie?: unknown;

  protected ouvrir(): void {
    // A tile without link is handled by its host.
    if (this.lien && !this.desactive) {
      void this.router.navigateByUrl(this.lien, { state: { sujet: this.sujet, categorie: this.categorie } });
    }
  }
}
