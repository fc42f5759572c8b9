import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { BeneficiairesModule } from '../../../shared/beneficiaires/beneficiaires.module';
import { ChoixBeneficiairesComponent } from './choix-beneficiaires.component';
import { FormSelectionStatutBeneficiaireComponent } from './form-selection-statut-beneficiaire.component';

/** The choosers between the active and the former beneficiaries of the request forms. */
@NgModule({
  declarations: [ChoixBeneficiairesComponent, FormSelectionStatutBeneficiaireComponent],
  imports: [CommonModule, ReactiveFormsModule, MatRadioModule, MatSlideToggleModule, BeneficiairesModule],
  exports: [ChoixBeneficiairesComponent, FormSelectionStatutBeneficiaireComponent],
})
export class ChoixBeneficiairesModule {}
