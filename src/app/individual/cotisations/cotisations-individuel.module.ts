import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';

import { ContratIndividuelModule } from '../../shared/contrat-individuel/contrat-individuel.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { CotisationsIndividuelComponent } from './cotisations-individuel.component';
import { DetailCotisationIndividuelComponent } from './detail-cotisation-individuel.component';
import { DialogDatePrelevementIndividuelComponent } from './dialog-date-prelevement-individuel.component';

/** The premiums of an individual policy: payment, debit day and online payment of the unpaid ones. */
@NgModule({
  declarations: [
    CotisationsIndividuelComponent,
    DetailCotisationIndividuelComponent,
    DialogDatePrelevementIndividuelComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    MatTooltipModule,
    ContratIndividuelModule,
    MessageInformationModule,
  ],
  exports: [CotisationsIndividuelComponent],
})
export class CotisationsIndividuelModule {}
