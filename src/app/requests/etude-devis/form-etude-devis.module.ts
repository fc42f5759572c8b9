import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';

import { BeneficiairesModule } from '../../shared/beneficiaires/beneficiaires.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { MontantModule } from '../champs/montant/montant.module';
import { SelectionTypeSoinModule } from '../champs/selection-type-soin/selection-type-soin.module';
import { DentInputFormatDirective } from './dent-input-format.directive';
import { FormEtudeDevisComponent } from './form-etude-devis.component';
import { FormSimulationDentaireLigneComponent } from './form-simulation-dentaire-ligne.component';

/** The quote form and its dental estimate lines. */
@NgModule({
  declarations: [FormEtudeDevisComponent, FormSimulationDentaireLigneComponent, DentInputFormatDirective],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatDialogModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    BeneficiairesModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    MessageInformationModule,
    MontantModule,
    SelectionTypeSoinModule,
  ],
  exports: [FormEtudeDevisComponent, FormSimulationDentaireLigneComponent, DentInputFormatDirective],
})
export class FormEtudeDevisModule {}
