import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';

import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { FormMedecinesDoucesComponent } from './form-medecines-douces.component';

/** The alternative-medicine part of the invoice form. */
@NgModule({
  declarations: [FormMedecinesDoucesComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
    MessageInformationModule,
  ],
  exports: [FormMedecinesDoucesComponent],
})
export class FormMedecinesDoucesModule {}
