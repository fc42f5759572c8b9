import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';

import { CarrouselModule } from '../../../shared/carrousel/carrousel.module';
import { MessageInformationModule } from '../../../shared/message-information/message-information.module';
import { InformationOrdonnanceComponent } from './information-ordonnance.component';
import { SelectionTypeSoinComponent } from './selection-type-soin.component';

/** The care-type chooser of the quote and invoice forms, and their prescription notice. */
@NgModule({
  declarations: [SelectionTypeSoinComponent, InformationOrdonnanceComponent],
  imports: [CommonModule, ReactiveFormsModule, MatRadioModule, CarrouselModule, MessageInformationModule],
  exports: [SelectionTypeSoinComponent, InformationOrdonnanceComponent],
})
export class SelectionTypeSoinModule {}
