import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { HorsLigneComponent } from './hors-ligne.component';

/**
 * The offline page of the route "hors-ligne". The root route table preloads it after the first
 * page (and the service worker keeps it), so that it opens without a connection.
 */
@NgModule({
  declarations: [HorsLigneComponent],
  imports: [
    CommonModule,
    MessageInformationModule,
    RouterModule.forChild([{ path: '', component: HorsLigneComponent }]),
  ],
  exports: [HorsLigneComponent],
})
export class HorsLigneModule {}
