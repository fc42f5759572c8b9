/*
 * Sets the representation flag on the beneficiaries and sends the list to the parent after each
 * tick, holding no copy of its own.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { BeneficiaireClause } from '../../../store/models';
import { TypeBeneficiairePrev } from '../valeurs-clause';

/** Last step of a nominative clause: for whom representation applies. Works on the records it is given. */
@Component({
  selector: 'app-etape5-representation',
  standalone: false,
  templateUrl: './etape5-representation.component.html',
})
export class Etape5RepresentationComponent {
  @Input() beneficiairesPrevClause: BeneficiaireClause[] = [];
  @Output() readonly beneficiairesPrevClauseEvent = new EventEmitter<BeneficiaireClause[]>();

  protected estPersonnePhysique(beneficiaire: BeneficiaireClause): boolean {
    return beneficiaire.codeTypeBeneficiairePrev === TypeBeneficiairePrev.PHYSIQUE;
  }

  protected nom(beneficiaire: BeneficiaireClause): string {
    return this.estPersonnePhysique(beneficiaire)
      ? `${beneficiaire.prenomPersonnePhysique ?? ''} ${beneficiaire.nomPersonnePhysique ?? ''}`
      : (beneficiaire.nomPersonneMorale ?? '');
  }

  protected cocher(beneficiaire: BeneficiaireClause, coche: boolean): void {
    // The record itself is changed, so whoever else holds it sees the new flag, and a frozen
    // record would make this assignment throw.
    beneficiaire.estRepresentation = coche;
    this.majListeBeneficiaires();
  }

  majListeBeneficiaires(): void {
    // The array emitted is the one received, so its reference does not tell a listener that
    // something changed.
    this.beneficiairesPrevClauseEvent.emit(this.beneficiairesPrevClause);
  }
}
