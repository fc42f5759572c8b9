import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';

import { ConfirmationDemandeModule } from '../../shared/confirmation-demande/confirmation-demande.module';
import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { fournirMasques } from '../../shared/formulaire-a-etapes/fournir-masques';
import { IdentiteModule } from '../../shared/identite/identite.module';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { RecapitulatifsModule } from '../../shared/recapitulatifs/recapitulatifs.module';
import { NotificationInformationModule } from '../notification-information/notification-information.module';
import { ConfirmerProlongationDroitsAniComponent } from './confirmer-prolongation-droits-ani.component';
import { FormDemandeProlongationAniComponent } from './form-demande-prolongation-ani.component';
import { NotificationBlocageDemandeAniComponent } from './notification-blocage-demande-ani.component';
import { ProlongerDroitsAniComponent } from './prolonger-droits-ani.component';

/** The extension of portability rights: its page, form, refusal notice and confirmation. */
@NgModule({
  declarations: [
    ProlongerDroitsAniComponent,
    FormDemandeProlongationAniComponent,
    NotificationBlocageDemandeAniComponent,
    ConfirmerProlongationDroitsAniComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    MatButtonModule,
    MatDatepickerModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    ConfirmationDemandeModule,
    DialogErreurTechniqueModule,
    DocumentsModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    FrDateAdapterModule,
    IdentiteModule,
    NotificationErrorInterneModule,
    NotificationInformationModule,
    RecapitulatifsModule,
  ],
  providers: [fournirMasques()],
  exports: [ProlongerDroitsAniComponent, ConfirmerProlongationDroitsAniComponent, NotificationInformationModule],
})
export class ProlongationAniModule {}
