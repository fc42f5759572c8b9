import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ContratIndividuelModule } from '../../shared/contrat-individuel/contrat-individuel.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { CotisationsIndividuelModule } from '../cotisations/cotisations-individuel.module';
import { DocumentsIndividuelModule } from '../documents/documents-individuel.module';
import { EcheancierIndividuelModule } from '../echeancier/echeancier-individuel.module';
import { GarantiesIndividuelModule } from '../garanties/garanties-individuel.module';
import { DetailContratIndividuelComponent } from './detail-contrat-individuel.component';
import { TabIndividuelMesAnciensContratsComponent } from './tab-individuel-mes-anciens-contrats.component';
import { TabIndividuelMonContratComponent } from './tab-individuel-mon-contrat.component';

/** The rights area's tabs of the member's individual policies, active and ended. */
@NgModule({
  declarations: [
    TabIndividuelMonContratComponent,
    TabIndividuelMesAnciensContratsComponent,
    DetailContratIndividuelComponent,
  ],
  imports: [
    CommonModule,
    ContratIndividuelModule,
    MessageInformationModule,
    CotisationsIndividuelModule,
    DocumentsIndividuelModule,
    GarantiesIndividuelModule,
    EcheancierIndividuelModule,
  ],
  exports: [TabIndividuelMonContratComponent, TabIndividuelMesAnciensContratsComponent],
})
export class ContratsIndividuelModule {}
