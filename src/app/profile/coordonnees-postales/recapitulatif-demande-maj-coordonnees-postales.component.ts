/*
 * Renders a read-only definition list from the acknowledgement it is given. A null or absent one
 * becomes an empty object, so the card still draws. The street, locality, building and flat rows
 * then show "-", while postcode, town and date have no such fallback. The fixed-line row appears
 * only when the phone pipe returns a non-empty text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';

/** The fields of an address request, as its acknowledgement echoes them. */
@Component({
  selector: 'app-recapitulatif-demande-maj-coordonnees-postales',
  standalone: false,
  template: `
    @let r = recapitulatif ?? {};
    <dl app-container class="recapitulatif-adresse">
      <dt>N° et libellé de la voie</dt>
      <dd>{{ r['voie'] || '-' }}</dd>
      <dt>Lieu-dit ou BP</dt>
      <dd>{{ r['lieuDit'] || '-' }}</dd>
      <dt>Batiment, immeuble</dt>
      <dd>{{ r['batiment'] || '-' }}</dd>
      <dt>Appartement, étage</dt>
      <dd>{{ r['appartement'] || '-' }}</dd>
      <dt>Code Postal</dt>
      <dd>{{ r['codePostal'] }}</dd>
      <dt>Ville</dt>
      <dd>{{ r['ville'] }}</dd>
      @if ($any(r['telephoneFixe']) | numeroTelephoneFormat; as telephone) {
        <dt>N° de téléphone fixe</dt>
        <dd>{{ telephone }}</dd>
      }
      <dt>Date effective</dt>
      <dd>{{ $any(r['dateEffetModification']) | date: 'dd/MM/yyyy' }}</dd>
    </dl>
  `,
  styles: `
    .recapitulatif-adresse {
      display: grid;
      grid-template-columns: minmax(0, max-content) 1fr;
      gap: 8px 24px;
      padding: 16px;
    }
    dt {
      font-weight: 700;
    }
    dd {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifDemandeMajCoordonneesPostalesComponent {
  /**
   * With OnPush, a new acknowledgement has to arrive as a new object; changing fields inside the
   * current one does not redraw the list.
   */
  @Input() recapitulatif?: AccuseReceptionDemande | null;
}
