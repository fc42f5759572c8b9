import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { ChoixBeneficiairesModule } from '../champs/choix-beneficiaires/choix-beneficiaires.module';
import { FormPriseEnChargeHospitaliereComponent } from './form-prise-en-charge-hospitaliere.component';

/** The hospital-cover form. */
@NgModule({
  declarations: [FormPriseEnChargeHospitaliereComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    FrDateAdapterModule,
    FormulaireAEtapesModule,
    MessageInformationModule,
    ChoixBeneficiairesModule,
  ],
  exports: [FormPriseEnChargeHospitaliereComponent],
})
export class FormPriseEnChargeHospitaliereModule {}
