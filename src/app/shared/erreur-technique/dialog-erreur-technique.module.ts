/*
 * Packages the technical-error dialog with the modules its template draws on, Material's button
 * and dialog directives and the message block, so that importing this module is enough to render
 * it.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

import { MessageInformationModule } from '../message-information/message-information.module';
import { DialogErreurTechniqueComponent } from './dialog-erreur-technique.component';

@NgModule({
  declarations: [DialogErreurTechniqueComponent],
  imports: [MatButtonModule, MatDialogModule, MessageInformationModule],
  exports: [DialogErreurTechniqueComponent],
})
export class DialogErreurTechniqueModule {}
