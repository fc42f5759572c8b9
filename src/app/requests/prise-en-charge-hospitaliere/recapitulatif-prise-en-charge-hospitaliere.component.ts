/*
 * Shows a hospital-cover request read-only, from the inputs its parent gives. With a structured
 * summary it lays out the stay and then the establishment, leaving out an absent beneficiary,
 * comment, e-mail or fax; without one it falls back to the plain text. Change detection is OnPush,
 * so a parent must pass a new object rather than alter the one already given.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Personne } from '../../shared/identite/identite.component';
import { RecapitulatifDemandePriseEnChargeHospitaliere } from '../champs/recapitulatifs-demandes';

/** The summary card of a hospital-cover request: the stay, then the establishment. */
@Component({
  selector: 'app-recapitulatif-prise-en-charge-hospitaliere',
  standalone: false,
  template: `
    <p>Les informations concernant votre hospitalisation :</p>
    @if (recapitulatif) {
      <div class="recapitulatif">
        @if (beneficiaire) {
          <p class="recapitulatif__titre">Bénéficiaire concerné(e)</p>
          <p><app-identite [personne]="beneficiaire" /></p>
        }
        <div class="recapitulatif__colonnes">
          <div>
            <p class="recapitulatif__titre">Date d'entrée</p>
            <p>{{ recapitulatif.dateEntree | date: 'dd/MM/yyyy' }}</p>
          </div>
          <div>
            <p class="recapitulatif__titre">Date de sortie</p>
            <p>{{ recapitulatif.dateSortie ? (recapitulatif.dateSortie | date: 'dd/MM/yyyy') : 'inconnue' }}</p>
          </div>
        </div>
        @if (recapitulatif.commentaire) {
          <p class="recapitulatif__titre">Commentaire</p>
          <p class="recapitulatif__texte">{{ recapitulatif.commentaire }}</p>
        }
      </div>
      <p class="recapitulatif__suite">L'établissement qui vous accueillera :</p>
      @if (recapitulatif.coordonneesEtablissementSoin; as etablissement) {
        <div class="recapitulatif">
          <p>
            <strong>{{ etablissement.nom }}</strong>
          </p>
          <p class="recapitulatif__titre">Adresse</p>
          <p>{{ etablissement.adresse }}</p>
          <p>{{ etablissement.codePostal }} {{ etablissement.ville }}</p>
          @if (etablissement.email || etablissement.fax) {
            <div class="recapitulatif__contact">
              @if (etablissement.email) {
                <p>Adresse e-mail : {{ etablissement.email }}</p>
              }
              @if (etablissement.fax) {
                <p>Fax : {{ etablissement.fax }}</p>
              }
            </div>
          }
        </div>
      }
    } @else {
      <div class="recapitulatif">
        <p class="recapitulatif__texte">{{ texte }}</p>
      </div>
    }
  `,
  styleUrl: '../champs/recapitulatif-demande.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecapitulatifPriseEnChargeHospitaliereComponent {
  /**
   * Null or undefined switches the whole card to the text. A summary without an exit date shows
   * 'inconnue', and one without establishment details still shows the sentence that introduces
   * them.
   */
  @Input() recapitulatif?: RecapitulatifDemandePriseEnChargeHospitaliere | null;
  /**
   * Shown only along with a summary; the text fallback ignores it.
   */
  @Input() beneficiaire?: Personne | null;
  /**
   * Read only when there is no summary, and interpolated, so any tags in it appear as plain
   * characters.
   */
  @Input() texte?: string | null;
}
