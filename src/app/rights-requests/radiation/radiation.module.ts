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
import { IdentiteModule } from '../../shared/identite/identite.module';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { RecapitulatifsModule } from '../../shared/recapitulatifs/recapitulatifs.module';
import { ConfirmerDemandeRadiationBeneficiaireComponent } from './confirmer-demande-radiation-beneficiaire.component';
import { DemanderRadiationBeneficiaireComponent } from './demander-radiation-beneficiaire.component';
import { FormDemandeRadiationComponent } from './form-demande-radiation.component';

/** The removal of a beneficiary: its page, form and confirmation. */
@NgModule({
  declarations: [
    DemanderRadiationBeneficiaireComponent,
    FormDemandeRadiationComponent,
    ConfirmerDemandeRadiationBeneficiaireComponent,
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
    IdentiteModule,
    NotificationErrorInterneModule,
    RecapitulatifsModule,
  ],
  providers: [fournirMasques()],
  exports: [DemanderRadiationBeneficiaireComponent, ConfirmerDemandeRadiationBeneficiaireComponent],
})
export class RadiationModule {}
