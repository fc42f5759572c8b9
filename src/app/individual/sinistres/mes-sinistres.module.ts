import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { BlocAnneeSinistresComponent } from './bloc-annee-sinistres.component';
import { BlocSinistreComponent } from './bloc-sinistre.component';
import { DetailMontantComponent } from './detail-montant.component';
import { DetailsPrestationComponent } from './details-prestation.component';
import { ElementInfoSinistreComponent } from './element-info-sinistre.component';
import { InformationsGeneralesComponent } from './informations-generales.component';
import { PrelevementsComponent } from './prelevements.component';
import { TabIndividuelMesSinistresComponent } from './tab-individuel-mes-sinistres.component';

/** The claims tab of individual provident policies and its blocks. */
@NgModule({
  declarations: [
    TabIndividuelMesSinistresComponent,
    BlocAnneeSinistresComponent,
    BlocSinistreComponent,
    InformationsGeneralesComponent,
    PrelevementsComponent,
    DetailMontantComponent,
    DetailsPrestationComponent,
    ElementInfoSinistreComponent,
  ],
  imports: [CommonModule, MatButtonModule, MatIconModule, MessageInformationModule],
  exports: [TabIndividuelMesSinistresComponent],
})
export class MesSinistresModule {}
