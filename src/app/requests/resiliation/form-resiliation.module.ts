import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { BeneficiairesModule } from '../../shared/beneficiaires/beneficiaires.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { ChoixBeneficiairesModule } from '../champs/choix-beneficiaires/choix-beneficiaires.module';
import { FormResiliationComponent } from './form-resiliation.component';

/** The cancellation form of a voluntary contract. */
@NgModule({
  declarations: [FormResiliationComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    BeneficiairesModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    MessageInformationModule,
    ChoixBeneficiairesModule,
  ],
  exports: [FormResiliationComponent],
})
export class FormResiliationModule {}
