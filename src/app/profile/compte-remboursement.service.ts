import { Injectable } from '@angular/core';

/** Remembers which refund account the member is removing while the identity check runs. */
@Injectable({ providedIn: 'root' })
export class CompteRemboursementService {
  /** The beneficiary uid of the account being removed; the refund-account card also writes null here. */
  compteSupprimer: string | null = null;

  setCompteSupprimer(uidBeneficiaire: string): void {
    this.compteSupprimer = uidBeneficiaire;
  }
}
