import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { FileUploadModule } from '../../../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { MontantModule } from '../montant/montant.module';
import { EtapeJustificatifMontantComponent } from './etape-justificatif-montant.component';

/** The files-and-amount step of the quote and invoice forms. */
@NgModule({
  declarations: [EtapeJustificatifMontantComponent],
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    MontantModule,
  ],
  exports: [EtapeJustificatifMontantComponent],
})
export class EtapeJustificatifMontantModule {}
