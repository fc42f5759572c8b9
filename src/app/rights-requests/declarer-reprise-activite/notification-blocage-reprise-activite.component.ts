/*
 * Explains to the member why the declaration isn't open, from the record passed in by the page.
 * The getters apply the shared beneficiary rules, and the template shows one paragraph for each
 * reason that holds, so several can appear together or none. With OnPush, the texts follow a new
 * record object, not a change made inside the current one.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Beneficiaire } from '../../store/models';
import {
  aDemandeRepriseActivite,
  estRadieHorsAni,
  estRepriseActivitePossible,
} from '../../store/models/beneficiaire.rules';

/** Why no return to work can be declared now. */
@Component({
  selector: 'app-notification-blocage-reprise-activite',
  standalone: false,
  template: `
    <app-notification-information>
      @if (repriseActiviteImpossible) {
        @if (demandeRepriseActiviteEnCours) {
          <p>
            Vous avez déjà déclaré votre reprise d'activité. Pour vérifier l’avancement son traitement merci de vous
            reporter à l’écran "Suivre mes demandes".
          </p>
        }
        @if (beneficiaireRadieAni) {
          <p>
            La période de portablité de vos droits est arrivée à son terme. Vous ne pouvez plus déclarer de reprise
            d'activité.
          </p>
        }
        @if (beneficiaireNonAni) {
          <p>Vous n'êtes pas en situation nécessitant de déclarer une reprise d'activité.</p>
        }
      }
      @if (demandeRepriseActiviteEnCours) {
        <a matButton="outlined" routerLink="/adherent/mes-demarches/suivi-demandes">Suivre mes demandes</a>
      }
    </app-notification-information>
    <a matButton class="blocage-reprise__retour" routerLink="/adherent/mes-droits/mes-beneficiaires"
      >Retour à la page "Mes droits"</a
    >
  `,
  styles: `
    .blocage-reprise__retour {
      margin-top: 1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationBlocageRepriseActiviteComponent {
  @Input() beneficiaire?: Beneficiaire | null;

  get repriseActiviteImpossible(): boolean {
    return !estRepriseActivitePossible(this.beneficiaire);
  }

  /**
   * Used twice in the template: for the first paragraph, shown only when a declaration is
   * impossible, and for the link to the requests, which doesn't depend on that check.
   */
  get demandeRepriseActiviteEnCours(): boolean {
    return aDemandeRepriseActivite(this.beneficiaire);
  }

  get beneficiaireRadieAni(): boolean {
    return estRadieHorsAni(this.beneficiaire);
  }

  /**
   * Comparing with true makes a missing record or field count as neither under portability nor
   * struck off, so this is then true. A struck-off member is excluded and doesn't get this text.
   */
  get beneficiaireNonAni(): boolean {
    return this.beneficiaire?.ani !== true && this.beneficiaire?.radie !== true;
  }
}
