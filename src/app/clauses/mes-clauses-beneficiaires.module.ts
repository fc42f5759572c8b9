import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { ContratIndividuelModule } from '../shared/contrat-individuel/contrat-individuel.module';
import { MessageInformationModule } from '../shared/message-information/message-information.module';
import { CarteClauseBeneficiaireComponent } from './carte-clause-beneficiaire/carte-clause-beneficiaire.component';
import { FolioConsultationComponent } from './folio-consultation/folio-consultation.component';
import { FolioCreationComponent } from './folio-creation/folio-creation.component';
import { FolioRecapitulatifComponent } from './folio-recapitulatif/folio-recapitulatif.component';
import { TabIndividuelMesClausesBeneficiairesComponent } from './tab-individuel-mes-clauses-beneficiaires/tab-individuel-mes-clauses-beneficiaires.component';

/** The clause tab of the rights area with its three folios. */
@NgModule({
  declarations: [TabIndividuelMesClausesBeneficiairesComponent, FolioRecapitulatifComponent, FolioCreationComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    MessageInformationModule,
    ContratIndividuelModule,
    FolioConsultationComponent,
    CarteClauseBeneficiaireComponent,
  ],
  exports: [TabIndividuelMesClausesBeneficiairesComponent],
})
export class MesClausesBeneficiairesModule {}
