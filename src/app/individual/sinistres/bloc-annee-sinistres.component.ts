import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Sinistre } from '../../store/models';

/** The payments of one year. */
@Component({
  selector: 'app-bloc-annee-sinistres',
  standalone: false,
  template: `
    <section class="bloc-annee-sinistres" [attr.aria-labelledby]="'annee-sinistres-' + annee">
      <h3 class="bloc-annee-sinistres__annee" [id]="'annee-sinistres-' + annee">{{ annee }}</h3>
      @for (sinistre of sinistres; track sinistre.noDossierIJ + '-' + sinistre.noLot) {
        <app-bloc-sinistre [sinistre]="sinistre" />
      }
    </section>
  `,
  styles: `
    .bloc-annee-sinistres__annee {
      margin: 24px 0 12px;
      font-size: 2rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlocAnneeSinistresComponent {
  @Input({ required: true }) annee!: number;
  @Input() sinistres: Sinistre[] = [];
}
