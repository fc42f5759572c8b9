import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSliderModule } from '@angular/material/slider';

import { SharedModule } from '../../shared/shared.module';
import { AnnuaireProfessionnelsSanteRoutingModule } from './annuaire-professionnels-sante-routing.module';
import { AnnuaireProfessionnelsSanteComponent } from './annuaire-professionnels-sante.component';
import { FormAnnuaireProfessionnelsSanteComponent } from './form-annuaire-professionnels-sante/form-annuaire-professionnels-sante.component';

/** The directory of health professionals, loaded on demand. */
@NgModule({
  declarations: [AnnuaireProfessionnelsSanteComponent, FormAnnuaireProfessionnelsSanteComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatAutocompleteModule,
    MatCheckboxModule,
    MatSliderModule,
    AnnuaireProfessionnelsSanteRoutingModule,
  ],
})
export class AnnuaireProfessionnelsSanteModule {}
