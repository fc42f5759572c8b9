import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';

import { ConfirmationDemandeModule } from '../../shared/confirmation-demande/confirmation-demande.module';
import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { fournirMasques } from '../../shared/formulaire-a-etapes/fournir-masques';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { RecapitulatifsModule } from '../../shared/recapitulatifs/recapitulatifs.module';
import { NotificationInformationModule } from '../notification-information/notification-information.module';
import { ConfirmerDeclarationRepriseActiviteComponent } from './confirmer-declaration-reprise-activite.component';
import { DeclarerRepriseActiviteComponent } from './declarer-reprise-activite.component';
import { FormDeclarationRepriseActiviteComponent } from './form-declaration-reprise-activite.component';
import { NotificationBlocageRepriseActiviteComponent } from './notification-blocage-reprise-activite.component';

/** The return-to-work declaration: its page, form, blocking notice and confirmation. */
@NgModule({
  declarations: [
    DeclarerRepriseActiviteComponent,
    FormDeclarationRepriseActiviteComponent,
    NotificationBlocageRepriseActiviteComponent,
    ConfirmerDeclarationRepriseActiviteComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    MatButtonModule,
    MatDatepickerModule,
    MatIconModule,
    MatInputModule,
    ConfirmationDemandeModule,
    DialogErreurTechniqueModule,
    FormulaireAEtapesModule,
    FrDateAdapterModule,
    NotificationErrorInterneModule,
    NotificationInformationModule,
    RecapitulatifsModule,
  ],
  providers: [fournirMasques()],
  exports: [DeclarerRepriseActiviteComponent, ConfirmerDeclarationRepriseActiviteComponent],
})
export class DeclarationRepriseActiviteModule {}
