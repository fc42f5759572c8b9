import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { BeneficiairesModule } from '../../shared/beneficiaires/beneficiaires.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { ChoixBeneficiairesModule } from '../champs/choix-beneficiaires/choix-beneficiaires.module';
import { FormContactComponent } from './form-contact.component';

/** The contact and complaint form. */
@NgModule({
  declarations: [FormContactComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    BeneficiairesModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    MessageInformationModule,
    ChoixBeneficiairesModule,
  ],
  exports: [FormContactComponent],
})
export class FormContactModule {}
