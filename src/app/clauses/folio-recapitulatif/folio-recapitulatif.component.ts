/*
 * Tells the page whether the clause it confirms is a standard one, and emits the request to go
 * back to the consultation, leaving the change of page to the listener.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ClauseBeneficiaire, CodeTypeClause } from '../../store/models/clause-beneficiaire.model';
import { FolioClausesBeneficiaires } from '../folio-clauses-beneficiaires';

/** The confirmation of a clause just created (standard) or signed. */
@Component({
  selector: 'app-folio-recapitulatif',
  standalone: false,
  templateUrl: './folio-recapitulatif.component.html',
  styleUrl: './folio-recapitulatif.component.scss',
})
export class FolioRecapitulatifComponent {
  @Input() clauseBeneficiaire?: ClauseBeneficiaire | null;
  @Output() readonly folioClausesbeneficiairesEvent = new EventEmitter<FolioClausesBeneficiaires>();

  /**
   * A missing clause gives false, the same answer as for a clause of another type, so false does
   * not prove that a clause is present.
   */
  get estClauseStandard(): boolean {
    return this.clauseBeneficiaire?.codeTypeClause === CodeTypeClause.STANDARD;
  }

  consulterClausesBeneficiaires(): void {
    this.folioClausesbeneficiairesEvent.emit(FolioClausesBeneficiaires.CONSULTATION);
  }
}
