import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';

import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { fournirMasques } from '../../shared/formulaire-a-etapes/fournir-masques';
import { IdentiteModule } from '../../shared/identite/identite.module';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { DemanderRadiationBeneficiaireComponent } from './demander-radiation-beneficiaire.component';
import { FormDemandeRadiationComponent } from './form-demande-radiation.component';

/** The removal of a beneficiary: its page and form. */
@NgModule({
  declarations: [DemanderRadiationBeneficiaireComponent, FormDemandeRadiationComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatDatepickerModule,
    MatIconModule,
    MatInputModule,
    DialogErreurTechniqueModule,
    FormulaireAEtapesModule,
    FrDateAdapterModule,
    IdentiteModule,
    NotificationErrorInterneModule,
  ],
  providers: [fournirMasques()],
  exports: [DemanderRadiationBeneficiaireComponent],
})
export class RadiationModule {}
