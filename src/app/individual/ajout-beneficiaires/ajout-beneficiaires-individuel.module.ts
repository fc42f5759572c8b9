import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatStepperModule } from '@angular/material/stepper';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';
import { NgxMaskDirective } from 'ngx-mask';

import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { fournirMasques } from '../../shared/formulaire-a-etapes/fournir-masques';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { PipesCommunsModule } from '../../shared/pipes/pipes-communs.module';
import { AjoutBeneficiairesIndividuelComponent } from './ajout-beneficiaires-individuel.component';
import { FormCalculNouvellePrimeComponent } from './form-calcul-nouvelle-prime.component';
import { FormDetailBeneficiairesIndividuelComponent } from './form-detail-beneficiaires-individuel.component';

/** The addition of a spouse or children to an individual policy: its page and its two steps. */
@NgModule({
  declarations: [
    AjoutBeneficiairesIndividuelComponent,
    FormCalculNouvellePrimeComponent,
    FormDetailBeneficiairesIndividuelComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    MatButtonModule,
    MatDatepickerModule,
    MatIconModule,
    MatInputModule,
    MatRadioModule,
    MatStepperModule,
    MatTooltipModule,
    NgxMaskDirective,
    DialogErreurTechniqueModule,
    FormulaireAEtapesModule,
    FrDateAdapterModule,
    MessageInformationModule,
    PipesCommunsModule,
  ],
  providers: [fournirMasques()],
  exports: [AjoutBeneficiairesIndividuelComponent],
})
export class AjoutBeneficiairesIndividuelModule {}
