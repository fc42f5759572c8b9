import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { DialogHorsLigneComponent } from './dialog-hors-ligne.component';
import { HorsLigneComponent } from './hors-ligne.component';

/** The offline page and dialog, part of the main bundle so that they open without a connection. */
@NgModule({
  declarations: [HorsLigneComponent, DialogHorsLigneComponent],
  imports: [CommonModule, MatButtonModule, MatDialogModule, MessageInformationModule],
  exports: [HorsLigneComponent, DialogHorsLigneComponent],
})
export class HorsLigneModule {}
