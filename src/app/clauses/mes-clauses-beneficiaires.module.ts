import { DragDropModule } from '@angular/cdk/drag-drop';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatRadioModule } from '@angular/material/radio';
import { MatStepperModule } from '@angular/material/stepper';
import { NgxMaskDirective } from 'ngx-mask';

import { BlocAdresseModule } from '../shared/adresses/bloc-adresse/bloc-adresse.module';
import { ContratIndividuelModule } from '../shared/contrat-individuel/contrat-individuel.module';
import { FrDateAdapterModule } from '../shared/date-adapter/fr-date-adapter.module';
import { FormulaireAEtapesModule } from '../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { CarteBeneficiaireClauseComponent } from './assistant/carte-beneficiaire-clause/carte-beneficiaire-clause.component';
import { DialogConfirmationComponent } from './assistant/dialog-confirmation/dialog-confirmation.component';
import { Etape1ChoixTypeClauseComponent } from './assistant/etape1-choix-type-clause/etape1-choix-type-clause.component';
import { Etape2ChoixModeDesignationComponent } from './assistant/etape2-choix-mode-designation/etape2-choix-mode-designation.component';
import { Etape3LibreComponent } from './assistant/etape3-libre/etape3-libre.component';
import { Etape3NotaireComponent } from './assistant/etape3-notaire/etape3-notaire.component';
import { Etape3RepartitionComponent } from './assistant/etape3-repartition/etape3-repartition.component';
import { Etape4ChoixModeRepartitionComponent } from './assistant/etape4-choix-mode-repartition/etape4-choix-mode-repartition.component';
import { Etape4RepartitionPourcentageComponent } from './assistant/etape4-repartition-pourcentage/etape4-repartition-pourcentage.component';
import { Etape4RepartitionRangComponent } from './assistant/etape4-repartition-rang/etape4-repartition-rang.component';
import { Etape5RepresentationComponent } from './assistant/etape5-representation/etape5-representation.component';
import { FormBeneficiaireClauseComponent } from './assistant/form-beneficiaire-clause/form-beneficiaire-clause.component';
import { FormControlPipe } from './assistant/form-control.pipe';
import { TagTypeBeneficiaireComponent } from './assistant/tag-type-beneficiaire/tag-type-beneficiaire.component';
import { MessageInformationModule } from '../shared/message-information/message-information.module';
import { CarteClauseBeneficiaireComponent } from './carte-clause-beneficiaire/carte-clause-beneficiaire.component';
import { FolioConsultationComponent } from './folio-consultation/folio-consultation.component';
import { FolioCreationComponent } from './folio-creation/folio-creation.component';
import { FolioRecapitulatifComponent } from './folio-recapitulatif/folio-recapitulatif.component';
import { TabIndividuelMesClausesBeneficiairesComponent } from './tab-individuel-mes-clauses-beneficiaires/tab-individuel-mes-clauses-beneficiaires.component';

/** The building blocks of the creation wizard. */
const ASSISTANT = [
  Etape1ChoixTypeClauseComponent,
  Etape2ChoixModeDesignationComponent,
  Etape3NotaireComponent,
  Etape3LibreComponent,
  Etape3RepartitionComponent,
  Etape4ChoixModeRepartitionComponent,
  Etape4RepartitionRangComponent,
  Etape4RepartitionPourcentageComponent,
  Etape5RepresentationComponent,
  FormBeneficiaireClauseComponent,
  CarteBeneficiaireClauseComponent,
  TagTypeBeneficiaireComponent,
  DialogConfirmationComponent,
  FormControlPipe,
];

/** The clause tab of the rights area with its three folios. */
@NgModule({
  declarations: [
    TabIndividuelMesClausesBeneficiairesComponent,
    FolioRecapitulatifComponent,
    FolioCreationComponent,
    ...ASSISTANT,
  ],
  imports: [
    BlocAdresseModule,
    CommonModule,
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressBarModule,
    MatRadioModule,
    MatStepperModule,
    DragDropModule,
    NgxMaskDirective,
    FrDateAdapterModule,
    FormulaireAEtapesModule,
    MessageInformationModule,
    ContratIndividuelModule,
    FolioConsultationComponent,
    CarteClauseBeneficiaireComponent,
  ],
  exports: [TabIndividuelMesClausesBeneficiairesComponent],
})
export class MesClausesBeneficiairesModule {}
