import { Component, Input } from '@angular/core';

/**
 * Grey shimmering bars standing in for content while it loads. Assistive technologies hear one
 * "Chargement en cours" instead of the bars.
 */
@Component({
  selector: 'app-squelette',
  standalone: false,
  template: `
    <div class="squelette" role="status">
      <span class="cdk-visually-hidden">Chargement en cours</span>
      @for (ligne of lignesAffichees; track $index) {
        <div class="squelette__ligne" aria-hidden="true" [style.height]="hauteur"></div>
      }
    </div>
  `,
  styles: `
    .squelette__ligne {
      margin-bottom: 0.75rem;
      border-radius: 4px;
      background: linear-gradient(90deg, #e4e4e8 25%, #f2f2f5 50%, #e4e4e8 75%) 0 0 / 200% 100%;
      animation: squelette-reflet 1.4s ease-in-out infinite;
    }
    @keyframes squelette-reflet {
      to {
        background-position: -200% 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .squelette__ligne {
        animation: none;
      }
    }
  `,
})
export class SqueletteComponent {
  /** Number of bars. */
  @Input() lignes = 3;
  /** Height of each bar (a CSS length). */
  @Input() hauteur = '1.25rem';

  protected get lignesAffichees(): number[] {
    return Array.from({ length: Math.max(this.lignes, 0) });
  }
}
