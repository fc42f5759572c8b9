import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { DocumentsIndividuelComponent } from './documents-individuel.component';

/** The documents block of the individual-policy tabs. */
@NgModule({
  declarations: [DocumentsIndividuelComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    MessageInformationModule,
    DialogErreurTechniqueModule,
  ],
  exports: [DocumentsIndividuelComponent],
})
export class DocumentsIndividuelModule {}
