/*
 * Shows one transfer and derives from it what its template needs to word the recipient: whether
 * there is an IBAN, whether it is tiers payant, and the practitioner's name.
 */
import { Component, Input } from '@angular/core';

import { TypeDestinataire } from '../../store/models/enumerations';
import { Virement } from '../../store/models/virement.model';

/** The transfer itself: the amount, then to whom and when. */
@Component({
  selector: 'app-remboursement-detail-virement',
  standalone: false,
  templateUrl: './remboursement-detail-virement.component.html',
  styleUrl: './remboursement-detail-virement.component.scss',
})
export class RemboursementDetailVirementComponent {
  @Input({ required: true }) virement!: Virement;

  possedeIban(): boolean {
    return !!this.virement.codeIban;
  }

  get estTiersPayant(): boolean {
    return this.virement.typeDestinataire === TypeDestinataire.TIERS_PAYANT;
  }

  /**
   * Missing or empty parts are dropped before joining, so a lone surname has no trailing space and
   * no practitioner gives "".
   */
  get libelleProfessionnelSante(): string {
    const ps = this.virement.professionnelSante;
    return [ps?.nomProfessionnelSante, ps?.prenomProfessionnelSante].filter(Boolean).join(' ');
  }
}
