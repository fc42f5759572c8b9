/*
 * Explains a refused extension and offers the way back, plus a link to the pending requests where
 * one is the cause. Everything derives from the beneficiary input: the ani flag and the presence
 * of a reason choose between a specific text and the general contract message. The link is decided
 * separately, from the reason code alone.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Beneficiaire } from '../../store/models';

/** Why the extension cannot be asked for, by the server's refusal code. */
const TEXTES: Readonly<Record<string, string>> = {
  DemandeRepriseActiviteEnCours:
    'Vous avez déjà déclaré votre reprise d\'activité. Pour vérifier l’avancement son traitement merci de vous reporter à l’écran "Suivre mes demandes".',
  DemandeProlongationEnCours:
    'Vous avez déjà effectué une demande de prolongation de vos droits. Pour vérifier l’avancement son traitement merci de vous reporter à l’écran "Suivre mes demandes".',
  DelaiProlongationAniMaxPasse:
    'La période de portablité de vos droits est arrivée à son terme. Vous ne pouvez plus demander la prolongation de vos droits.',
  DateRadiationAtteinte:
    'Vous n’êtes plus couvert par Ostrane. Vous ne pouvez plus demander la prolongation de vos droits.',
};

/**
 * With OnPush, the getters are read again when the parent passes another beneficiary object, not
 * when the current one is mutated.
 */
@Component({
  selector: 'app-notification-blocage-demande-ani',
  standalone: false,
  template: `
    <app-notification-information>
      @if (estAni && presenceRaisonRefusProlongation) {
        @if (texteRefus; as texte) {
          <p>{{ texte }}</p>
        }
      } @else {
        <p>Votre contrat ne vous permet pas de demander de prolongation de droits.</p>
      }
      @if (afficherLienSuiviDemandes) {
        <a matButton="outlined" routerLink="/adherent/mes-demarches/suivi-demandes">Suivre mes demandes</a>
      }
    </app-notification-information>
    <a matButton class="blocage-ani__retour" routerLink="/adherent/mes-droits/mes-beneficiaires"
      >Retour à la page "Mes droits"</a
    >
  `,
  styles: `
    .blocage-ani__retour {
      margin-top: 1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationBlocageDemandeAniComponent {
  @Input() beneficiaire?: Beneficiaire | null;

  /**
   * Null or undefined counts as not being under portability.
   */
  get estAni(): boolean {
    return this.beneficiaire?.ani === true;
  }

  /**
   * An empty string counts as no reason, which leads to the general contract message.
   */
  get presenceRaisonRefusProlongation(): boolean {
    return !!this.beneficiaire?.raisonRefusProlongation;
  }

  get demandeRepriseActiviteEnCours(): boolean {
    return this.raison === 'DemandeRepriseActiviteEnCours';
  }

  get demandeProlongationEnCours(): boolean {
    return this.raison === 'DemandeProlongationEnCours';
  }

  get delaiProlongationAniMaxPasse(): boolean {
    return this.raison === 'DelaiProlongationAniMaxPasse';
  }

  get dateRadiationAtteinte(): boolean {
    return this.raison === 'DateRadiationAtteinte';
  }

  /**
   * Does not look at estAni, so a beneficiary outside portability with a pending request gets the
   * contract message and the link together.
   */
  get afficherLienSuiviDemandes(): boolean {
    return this.demandeProlongationEnCours || this.demandeRepriseActiviteEnCours;
  }

  /**
   * The own-property test keeps names inherited from Object, such as "toString", from being taken
   * for a code. An unlisted code gives undefined, and the notice then has no paragraph rather than
   * the contract message.
   */
  protected get texteRefus(): string | undefined {
    const raison = this.raison;
    return raison && Object.hasOwn(TEXTES, raison) ? TEXTES[raison] : undefined;
  }

  /**
   * The getters above compare this raw server code, so their literals must match the keys of
   * TEXTES exactly.
   */
  private get raison(): string | null | undefined {
    return this.beneficiaire?.raisonRefusProlongation;
  }
}
