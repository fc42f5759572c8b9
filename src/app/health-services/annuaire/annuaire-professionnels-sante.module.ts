import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSliderModule } from '@angular/material/slider';

import { SharedModule } from '../../shared/shared.module';
import { AnnuaireProfessionnelsSanteRoutingModule } from './annuaire-professionnels-sante-routing.module';
import { AnnuaireProfessionnelsSanteComponent } from './annuaire-professionnels-sante.component';
import { CarteAnnuaireProfessionnelsSanteComponent } from './carte-annuaire-professionnels-sante/carte-annuaire-professionnels-sante.component';
import { InfoAnnuaireProfessionnelsSanteComponent } from './info-annuaire-professionnels-sante/info-annuaire-professionnels-sante.component';
import { ListeAnnuaireProfessionnelsSanteComponent } from './liste-annuaire-professionnels-sante/liste-annuaire-professionnels-sante.component';
import { FormAnnuaireProfessionnelsSanteComponent } from './form-annuaire-professionnels-sante/form-annuaire-professionnels-sante.component';
import { PaginationModule } from '../../shared/pagination/pagination.module';

/** The directory of health professionals, loaded on demand. */
@NgModule({
  declarations: [
    AnnuaireProfessionnelsSanteComponent,
    FormAnnuaireProfessionnelsSanteComponent,
    ListeAnnuaireProfessionnelsSanteComponent,
    CarteAnnuaireProfessionnelsSanteComponent,
    InfoAnnuaireProfessionnelsSanteComponent,
  ],
  imports: [
    SharedModule,
    PaginationModule,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatAutocompleteModule,
    MatCheckboxModule,
    MatSliderModule,
    MatButtonToggleModule,
    AnnuaireProfessionnelsSanteRoutingModule,
  ],
})
export class AnnuaireProfessionnelsSanteModule {}
