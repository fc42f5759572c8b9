import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import {
  selectAjoutComptePossible,
  selectComptesAAfficher,
  selectNombreAjoutsEnCours,
  selectNombreModificationsEnCours,
  selectNombreSuppressionsEnCours,
  selectProblemeComptePrincipal,
} from './comptes-remboursement.selectors';

/** A pending-request notice: its title and its texts for one request and for several. */
interface NoticeEnCours {
  titre: string;
  un: string;
  plusieurs: string;
}

export const NOTICES_EN_COURS: readonly NoticeEnCours[] = [
  {
    titre: 'Ajout en cours',
    un: "Votre demande d'ajout d'un compte de remboursement a été prise en compte et sera effective prochainement.",
    plusieurs:
      "Vos demandes d'ajout de comptes de remboursement ont été prises en compte et seront effectives prochainement.",
  },
  {
    titre: 'Suppression en cours',
    un: 'Votre demande de suppression du compte de remboursement a été prise en compte et sera effective prochainement.',
    plusieurs:
      'Vos demandes de suppression de comptes de remboursement ont été prises en compte et seront effectives prochainement.',
  },
  {
    titre: 'Modification en cours',
    un: 'Votre demande de modification du compte de remboursement a été prise en compte et sera effective prochainement.',
    plusieurs:
      'Vos demandes de modification de comptes de remboursement ont été prises en compte et seront effectives prochainement.',
  },
];

/**
 * The member's refund accounts: the principal's warning, the pending requests, one card per
 * account and the add tile. A removal first shows the identity check in place of the list.
 */
@Component({
  selector: 'app-comptes-remboursement',
  standalone: false,
  templateUrl: './comptes-remboursement.component.html',
  styleUrl: './comptes-remboursement.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComptesRemboursementComponent {
  private readonly store = inject(Store);
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  protected readonly notices = NOTICES_EN_COURS;

  readonly comptesAAfficher$ = this.store.select(selectComptesAAfficher);
  readonly nombreAjoutsEnCours$ = this.store.select(selectNombreAjoutsEnCours);
  readonly nombreSuppressionsEnCours$ = this.store.select(selectNombreSuppressionsEnCours);
  readonly nombreModificationsEnCours$ = this.store.select(selectNombreModificationsEnCours);
  readonly problemeComptePrincipal$ = this.store.select(selectProblemeComptePrincipal);
  readonly ajoutComptePossible$ = this.store.select(selectAjoutComptePossible);

  verificationIdentiteActive = false;
  ouverturePopup = false;
  readonly typeModification = 'compte de remboursement';

  activerVerificationIdentite(): void {
    this.verificationIdentiteActive = true;
  }

  ouvrirPopupSuppression(): void {
    this.verificationIdentiteActive = false;
    this.ouverturePopup = true;
  }

  /** A cancelled removal: no card may open the dialog again. */
  suppressionAbandonnee(): void {
    this.ouverturePopup = false;
  }
}
