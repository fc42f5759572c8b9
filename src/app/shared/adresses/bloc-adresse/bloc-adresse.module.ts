import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { BlocAdresseComponent } from './bloc-adresse.component';

/** The address block of the clause forms and the postal address request. */
@NgModule({
  declarations: [BlocAdresseComponent],
  imports: [NgTemplateOutlet, ReactiveFormsModule, MatAutocompleteModule, MatFormFieldModule, MatInputModule],
  exports: [BlocAdresseComponent],
})
export class BlocAdresseModule {}
