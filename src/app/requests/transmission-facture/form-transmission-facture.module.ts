import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { BeneficiairesModule } from '../../shared/beneficiaires/beneficiaires.module';
import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { FormMedecinesDoucesModule } from './form-medecines-douces.module';
import { MontantModule } from '../champs/montant/montant.module';
import { SelectionTypeSoinModule } from '../champs/selection-type-soin/selection-type-soin.module';
import { DemandeFactureSituationAniComponent } from './demande-facture-situation-ani.component';
import { FormTransmissionFactureComponent } from './form-transmission-facture.component';

/** The invoice form and its portability dialog. */
@NgModule({
  declarations: [FormTransmissionFactureComponent, DemandeFactureSituationAniComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSlideToggleModule,
    BeneficiairesModule,
    FrDateAdapterModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    MessageInformationModule,
    FormMedecinesDoucesModule,
    MontantModule,
    SelectionTypeSoinModule,
  ],
  exports: [FormTransmissionFactureComponent],
})
export class FormTransmissionFactureModule {}
