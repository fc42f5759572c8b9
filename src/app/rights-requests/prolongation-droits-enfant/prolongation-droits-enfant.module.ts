import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';

import { BeneficiairesModule } from '../../shared/beneficiaires/beneficiaires.module';
import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { IdentiteModule } from '../../shared/identite/identite.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { ChampNirModule } from '../champs/champ-nir.module';
import { ChampOrganismeRattachementModule } from '../champs/champ-organisme-rattachement.module';
import { DemanderProlongationDroitsEnfantComponent } from './demander-prolongation-droits-enfant.component';
import { FormProlongationDroitsEnfantComponent } from './form-prolongation-droits-enfant.component';
import { YearDatepickerComponent } from './year-datepicker.component';

/**
 * The extension of a child's rights: its page, its form and the year picker of the proofs' validity.
 * Loaded on demand under "prolongation-droits-enfant", whose guards and page code stay in the rights area's table.
 */
@NgModule({
  declarations: [
    DemanderProlongationDroitsEnfantComponent,
    FormProlongationDroitsEnfantComponent,
    YearDatepickerComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatIconModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
    BeneficiairesModule,
    ChampNirModule,
    ChampOrganismeRattachementModule,
    DialogErreurTechniqueModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    FrDateAdapterModule,
    IdentiteModule,
    MessageInformationModule,
    NotificationErrorInterneModule,
    RouterModule.forChild([{ path: '', component: DemanderProlongationDroitsEnfantComponent }]),
  ],
  exports: [DemanderProlongationDroitsEnfantComponent, YearDatepickerComponent],
})
export class ProlongationDroitsEnfantModule {}
