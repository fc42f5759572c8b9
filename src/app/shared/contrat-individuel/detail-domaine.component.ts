/*
 * Displays the domain of a contract from two independent inputs: the code chooses the icon, and
 * the label is shown as given.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { DomaineEnum } from '../../store/models/enumerations';

/** The domain chip of an individual contract: provident or health costs. */
@Component({
  selector: 'app-detail-domaine',
  standalone: false,
  template: `<span class="domaine">
    <mat-icon class="domaine__icone" [svgIcon]="icone" aria-hidden="true"></mat-icon>
    <span>{{ libelle }}</span>
  </span>`,
  styleUrl: './contrat-individuel-puces.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailDomaineComponent {
  @Input() code?: string | null;
  @Input() libelle: string | null | undefined = '';

  /**
   * Only the provident code is tested, so a null, missing or unknown code also gets the
   * health-costs icon.
   */
  protected get icone(): string {
    return this.code === DomaineEnum.PREVOYANCE ? 'prevoyance' : 'frais-de-sante';
  }
}
