import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ClauseBeneficiaire } from '../../store/models/clause-beneficiaire.model';
import { FolioClausesBeneficiaires } from '../folio-clauses-beneficiaires';

/** The creation of a clause for the picked contract. */
@Component({
  selector: 'app-folio-creation',
  standalone: false,
  templateUrl: './folio-creation.component.html',
})
export class FolioCreationComponent {
  @Input() idContrat?: string | null;
  @Output() readonly folioClausesbeneficiairesEvent = new EventEmitter<FolioClausesBeneficiaires>();
  @Output() readonly clauseBeneficiaireStandardCreeeEvent = new EventEmitter<ClauseBeneficiaire>();

  protected annuler(): void {
    this.folioClausesbeneficiairesEvent.emit(FolioClausesBeneficiaires.CONSULTATION);
  }
}
