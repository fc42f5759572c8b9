import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One line of a payment: its icon, its label muted and its value in bold. */
@Component({
  selector: 'app-element-info-sinistre',
  standalone: false,
  template: `
    <mat-icon class="element-info-sinistre__icone" aria-hidden="true">{{ icon }}</mat-icon>
    <span class="element-info-sinistre__libelle">{{ libelle }}</span>
    <strong class="element-info-sinistre__valeur">{{ valeur }}</strong>
  `,
  styleUrl: './element-info-sinistre.component.scss',
  host: { class: 'element-info-sinistre', role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElementInfoSinistreComponent {
  /** An icon of the icon font. */
  @Input() icon = '';
  @Input() libelle = '';
  @Input() valeur: string | number | null | undefined;
}
