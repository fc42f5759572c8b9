import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { HorsLigneComponent } from './hors-ligne.component';

/** The offline page, part of the main bundle so that it opens without a connection. */
@NgModule({
  declarations: [HorsLigneComponent],
  imports: [CommonModule, MessageInformationModule],
  exports: [HorsLigneComponent],
})
export class HorsLigneModule {}
