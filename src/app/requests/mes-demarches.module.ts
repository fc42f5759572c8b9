import { CurrencyPipe, DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { FrDateAdapterModule } from '../shared/date-adapter/fr-date-adapter.module';

import { DemarcheItemModule } from '../shared/demarche-item/demarche-item.module';
import { BeneficiairesModule } from '../shared/beneficiaires/beneficiaires.module';
import { CarrouselModule } from '../shared/carrousel/carrousel.module';
import { EspaceOngletsModule } from '../shared/espace-onglets/espace-onglets.module';
import { CarteBeneficiaireModule } from '../shared/carte-beneficiaire/carte-beneficiaire.module';
import { FileUploadModule } from '../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { NotificationErrorInterneModule } from '../shared/notification-error-interne/notification-error-interne.module';
import { ConfirmationDemandeModule } from '../shared/confirmation-demande/confirmation-demande.module';
import { SharedModule } from '../shared/shared.module';
import { IdentiteModule } from '../shared/identite/identite.module';
import { TimelineModule } from '../shared/timeline/timeline.module';
import { CarteDetailDemandeComponent } from './detail-suivi-demarche/carte-detail-demande.component';
import { RecapitulatifDemandeModule } from './recapitulatif-demande/recapitulatif-demande.module';
import { TimelineDemandeComponent } from './timeline-demande/timeline-demande.component';
import { ElementTimeLineEvenementService } from '../shared/timeline/element-timeline-evenement.service';
import { ConfirmationPriseEnChargeHospitaliereComponent } from './prise-en-charge-hospitaliere/confirmation-prise-en-charge-hospitaliere.component';
import { ConfirmerEtudeDevisComponent } from './etude-devis/confirmer-etude-devis.component';
import { ConfirmerTransmissionFactureComponent } from './transmission-facture/confirmer-transmission-facture.component';
import { DemarcheDetailComponent } from './detail-suivi-demarche/demarche-detail.component';
import { EtudeDevisComponent } from './etude-devis/etude-devis.component';
import { EchangerComponent } from './echanger/echanger.component';
import { FormEtudeDevisModule } from './etude-devis/form-etude-devis.module';
import { FormPriseEnChargeHospitaliereModule } from './prise-en-charge-hospitaliere/form-prise-en-charge-hospitaliere.module';
import { FormTransmissionFactureModule } from './transmission-facture/form-transmission-facture.module';
import { DemandeContactModule } from './demande-contact/demande-contact.module';
import { DemandeResiliationModule } from './resiliation/demande-resiliation.module';
import { ReclamationModule } from './reclamation/reclamation.module';
import { MesDemarchesRoutingModule } from './mes-demarches-routing.module';
import { RecapitulatifsDemandesModule } from './champs/recapitulatifs-demandes.module';
import { MesDemarchesComponent } from './mes-demarches/mes-demarches.component';
import { MesDocumentsComponent } from './mes-documents/mes-documents.component';
import { PriseEnChargeHospitaliereComponent } from './prise-en-charge-hospitaliere/prise-en-charge-hospitaliere.component';
import { RecapitulatifResiliationPageComponent } from './resiliation/recapitulatif-resiliation-page.component';
import { TabLesDemarchesComponent } from './tab-les-demarches/tab-les-demarches.component';
import { TabSuiviDemarchesComponent } from './tab-suivi-demarches/tab-suivi-demarches.component';
import { DialogVerifierMontantComponent } from './transmission-facture/dialog-verifier-montant.component';
import { TransmettreFactureComponent } from './transmission-facture/transmettre-facture.component';

/**
 * The requests area, loaded on demand at "/adherent/mes-demarches". The amount formats are
 * injected as services (the timeline events format with the currency pipe, the quote form with
 * the decimal one); the area keeps its own instance of the timeline event service.
 */
@NgModule({
  declarations: [
    MesDemarchesComponent,
    TabLesDemarchesComponent,
    TabSuiviDemarchesComponent,
    MesDocumentsComponent,
    EchangerComponent,
    RecapitulatifResiliationPageComponent,
    DemarcheDetailComponent,
    CarteDetailDemandeComponent,
    TimelineDemandeComponent,
    TransmettreFactureComponent,
    DialogVerifierMontantComponent,
    ConfirmerTransmissionFactureComponent,
    PriseEnChargeHospitaliereComponent,
    ConfirmationPriseEnChargeHospitaliereComponent,
    EtudeDevisComponent,
    ConfirmerEtudeDevisComponent,
  ],
  imports: [
    MesDemarchesRoutingModule,
    DemandeContactModule,
    ReclamationModule,
    DemandeResiliationModule,
    FormEtudeDevisModule,
    FormTransmissionFactureModule,
    FormPriseEnChargeHospitaliereModule,
    NotificationErrorInterneModule,
    ConfirmationDemandeModule,
    RecapitulatifsDemandesModule,
    SharedModule,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatAutocompleteModule,
    MatDatepickerModule,
    // The French dates and texts of its date fields (not in the shared kit: see SharedModule).
    FrDateAdapterModule,
    MatCheckboxModule,
    MatRadioModule,
    MatSlideToggleModule,
    MatExpansionModule,
    MatDialogModule,
    CarrouselModule,
    EspaceOngletsModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    CarteBeneficiaireModule,
    BeneficiairesModule,
    DemarcheItemModule,
    IdentiteModule,
    TimelineModule,
    RecapitulatifDemandeModule,
  ],
  providers: [CurrencyPipe, DecimalPipe, ElementTimeLineEvenementService],
})
export class MesDemarchesModule {}
