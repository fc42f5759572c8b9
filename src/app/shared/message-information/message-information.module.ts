/*
 * Makes the information block available to importing modules; CommonModule and MatIconModule serve
 * its template and are not re-exported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatIconModule } from '@angular/material/icon';

import { MessageInformationComponent } from './message-information.component';

@NgModule({
  declarations: [MessageInformationComponent],
  imports: [CommonModule, MatIconModule],
  exports: [MessageInformationComponent],
})
export class MessageInformationModule {}
