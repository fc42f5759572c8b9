/*
 * Reports that the electronic transmission of reimbursements is not working, and for whom. The
 * wording depends on the entry: the member alone, one named person, or several beneficiaries. The
 * link then opens the beneficiaries page matching the contract type, with a uid in the query.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Personne } from '../../identite/identite.component';
import { NotificationAlerte } from '../notification.model';
import { Alerte } from './alerte';

interface TeletransmissionAlerte extends NotificationAlerte {
  /**
   * Tested first, so it wins over personne: when both are set, the text addresses the member and
   * names nobody.
   */
  estSeulAuContrat?: boolean;
  /**
   * Sent as the uid query parameter in all three wordings, including the one for several
   * beneficiaries.
   */
  uidPremierBeneficiaire?: string;
  /**
   * Null or absent, when estSeulAuContrat is not set either, selects the wording for several
   * beneficiaries.
   */
  personne?: Personne | null;
  /**
   * True links to the individual contracts' beneficiaries page; false or absent links to the
   * general one.
   */
  isOnlyContratIndiv?: boolean;
}

const TELETRANSMISSION = "(Echange d'information de vos remboursements entre la Sécurité sociale et Ostrane)";

@Component({
  selector: 'app-alerte-teletransmission-desactivee',
  standalone: false,
  template: `
    @if (notification; as n) {
      <p class="alerte__texte">
        @if (n.estSeulAuContrat) {
          Votre télétransmission {{ teletransmission }} n'est pas opérationnelle.
        } @else if (n.personne) {
          La télétransmission {{ teletransmission }} n'est pas opérationnelle pour
          <app-identite [personne]="n.personne"></app-identite>.
        } @else {
          La télétransmission {{ teletransmission }} n'est pas opérationnelle pour plusieurs bénéficiaires.
        }
      </p>
      <a
        matButton
        class="alerte__action"
        [routerLink]="
          n.isOnlyContratIndiv
            ? '/adherent/mes-droits/mes-beneficiaires-individuel'
            : '/adherent/mes-droits/mes-beneficiaires'
        "
        [queryParams]="{ uid: n.uidPremierBeneficiaire }"
        >CORRIGER LA SITUATION</a
      >
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteTeletransmissionDesactiveeComponent extends Alerte<TeletransmissionAlerte> {
  /**
   * A template reads only members of its class, so the module constant is exposed here.
   */
  protected readonly teletransmission = TELETRANSMISSION;
}
