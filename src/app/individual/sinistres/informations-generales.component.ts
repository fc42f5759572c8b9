/*
 * Lists the start date of a claim and, unless the payment is a pension, the number of days paid.
 * Both values are read straight from the input. Without a payment `estRente` returns false, so
 * both labels still show, with no value beside them.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Sinistre } from '../../store/models/references.model';
import { estRente } from './sinistres.regles';

/** The claim's start and, for a daily allowance, the days paid. */
@Component({
  selector: 'app-informations-generales',
  standalone: false,
  template: `
    <h5 class="detail-sinistre__titre">Informations générales</h5>
    <div role="list">
      <app-element-info-sinistre
        icon="insert_invitation"
        libelle="Date de début du sinistre"
        [valeur]="sinistre?.dateDebutInvalidite | date: 'dd/MM/yyyy'"
      />
      @if (!estRente(sinistre)) {
        <app-element-info-sinistre
          icon="tag"
          libelle="Nombre de jours indemnisés"
          [valeur]="sinistre?.nombreJoursIndemnises"
        />
      }
    </div>
  `,
  styleUrl: './detail-sinistre.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationsGeneralesComponent {
  /**
   * Exposes the imported function to the template, which cannot call it otherwise.
   */
  protected readonly estRente = estRente;
  @Input() sinistre?: Sinistre | null;
}
