/*
 * Gathers the non-standalone components, directives and pipes of the profile pages in one
 * NgModule, so that their templates can use one another by selector or pipe name. What those
 * templates need from elsewhere comes through the imports: the shared feature modules, the
 * Material set spread from a local constant, and the standalone mask directive, which takes its
 * configuration from the providers. The routing module is imported alongside them and ties the
 * area to its addresses. Nothing is exported, so a template declared in another module cannot use
 * these selectors even if it imports this one. A new non-standalone class must be added to the
 * declarations here, and to no other module's, because Angular refuses a class declared twice.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { NgxMaskDirective } from 'ngx-mask';
import { BlocAdresseModule } from '../shared/adresses/bloc-adresse/bloc-adresse.module';
import { FrDateAdapterModule } from '../shared/date-adapter/fr-date-adapter.module';

import { CarrouselModule } from '../shared/carrousel/carrousel.module';
import { EspaceOngletsModule } from '../shared/espace-onglets/espace-onglets.module';
import { ConfirmationDemandeModule } from '../shared/confirmation-demande/confirmation-demande.module';
import { BeneficiairesModule } from '../shared/beneficiaires/beneficiaires.module';
import { CartesSwiperModule } from '../shared/cartes-swiper/cartes-swiper.module';
import { ContainerModule } from '../shared/container/container.module';
import { ContratIndividuelModule } from '../shared/contrat-individuel/contrat-individuel.module';
import { FileUploadModule } from '../shared/file-upload/file-upload.module';
import { FormulaireAEtapesModule } from '../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { fournirMasques } from '../shared/formulaire-a-etapes/fournir-masques';
import { SharedModule } from '../shared/shared.module';
import { TooltipModule } from '../shared/tooltip/tooltip.module';
import { ConfirmerDemandeMajCoordonneesPostalesComponent } from './coordonnees-postales/confirmer-demande-maj-coordonnees-postales.component';
import { DemanderMajCoordonneesPostalesIndividuelComponent } from './coordonnees-postales/demander-maj-coordonnees-postales-individuel.component';
import { DemanderMajCoordonneesPostalesComponent } from './coordonnees-postales/demander-maj-coordonnees-postales.component';
import { FormDemanderMajCoordonneesPostalesComponent } from './coordonnees-postales/form-demander-maj-coordonnees-postales.component';
import { RecapitulatifDemandeMajCoordonneesPostalesComponent } from './coordonnees-postales/recapitulatif-demande-maj-coordonnees-postales.component';
import { BlockPasteDirective } from './directives/block-paste.directive';
import { CarteCoordonneesDeContactComponent } from './informations-contact/carte-coordonnees-de-contact.component';
import { CarteCoordonneesPostalesComponent } from './informations-contact/carte-coordonnees-postales.component';
import { TabInformationsDeContactComponent } from './informations-contact/tab-informations-de-contact.component';
import { CartePreferencesBiometrieComponent } from './preferences/carte-preferences-biometrie.component';
import { CartePreferencesCommunicationComponent } from './preferences/carte-preferences-communication.component';
import { CartePreferencesHorsligneComponent } from './preferences/carte-preferences-horsligne.component';
import { CartePreferencesMotdepasseComponent } from './preferences/carte-preferences-motdepasse.component';
import { PreferencesCommunicationComponent } from './preferences/preferences-communication.component';
import { PreferencesSecuriteComponent } from './preferences/preferences-securite.component';
import { TabPreferencesComponent } from './preferences/tab-preferences.component';
import { MonProfilRoutingModule } from './mon-profil-routing.module';
import { MonProfilComponent } from './mon-profil.component';
import { NotificationProfilComponent } from './notification-profil/notification-profil.component';
import { CodePostalFormatPipe } from './pipes/code-postal-format.pipe';
import { FormatTelephoneAnonymePipe } from './pipes/format-telephone-anonyme.pipe';
import { IbanMasquePipe } from './pipes/iban-masque.pipe';
import { NumeroTelephoneFormatPipe } from './pipes/numero-telephone-format.pipe';
import { ChampTelephoneComponent } from './champ-telephone/champ-telephone.component';
import { FormModificationAdresseEmailComponent } from './modification-adresse-email/form-modification-adresse-email.component';
import { ModificationAdresseEmailComponent } from './modification-adresse-email/modification-adresse-email.component';
import { FormModificationTelephonePortableComponent } from './modification-telephone-portable/form-modification-telephone-portable.component';
import { ModificationTelephonePortableComponent } from './modification-telephone-portable/modification-telephone-portable.component';
import { VerifAccesMobileComponent } from './otp/verif-acces-mobile.component';
import { StepperComponent } from './stepper/stepper.component';
import { AjoutCompteRemboursementComponent } from './compte-remboursement/ajout-compte-remboursement.component';
import { FormAjoutCompteRemboursementComponent } from './compte-remboursement/form-ajout-compte-remboursement.component';
import { FormModificationCompteRemboursementComponent } from './compte-remboursement/form-modification-compte-remboursement.component';
import { ModificationCompteRemboursementComponent } from './compte-remboursement/modification-compte-remboursement.component';
import { IbanFormatDirective } from './directives/iban-format.directive';
import { CompteBancaireComponent } from './informations-bancaires/compte-bancaire.component';
import { ComptePrelevementComponent } from './informations-bancaires/compte-prelevement.component';
import { ComptesPrelevementsIndividuelComponent } from './informations-bancaires/comptes-prelevements-individuel.component';
import { ComptesRemboursementComponent } from './informations-bancaires/comptes-remboursement.component';
import { DetailsComptePrelevementComponent } from './informations-bancaires/details-compte-prelevement.component';
import { DialogSuppressionRibComponent } from './informations-bancaires/dialog-suppression-rib.component';
import { DocumentsComptePrelevementComponent } from './informations-bancaires/documents-compte-prelevement.component';
import { MessageProblemeComptePrelevementComponent } from './informations-bancaires/message-probleme-compte-prelevement.component';
import { ModificationComptePrelevementComponent } from './informations-bancaires/modification-compte-prelevement.component';
import { TabInformationsBancairesComponent } from './informations-bancaires/tab-informations-bancaires.component';
import { MatTooltipModule } from '@angular/material/tooltip';
import { IdentiteModule } from '../shared/identite/identite.module';

/**
 * Spread into the module's imports below, so each entry counts as if it were listed there; the
 * constant is not exported and serves this module alone. Angular reads the list at build time, so
 * it has to stay a plain array of module classes, not one computed from runtime values. Removing
 * an entry breaks the templates that use its elements or directives, as they are then unknown to
 * the compiler. The datepicker module brings no date adapter of its own, and a date field throws
 * when it finds none, so the adapter entry belongs with it: take care to keep the two together.
 */
const MATERIAL = [
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  MatIconModule,
  MatDialogModule,
  MatSelectModule,
  MatAutocompleteModule,
  MatDatepickerModule,
  // The French dates and texts of its date fields (not in the shared kit: see SharedModule).
  FrDateAdapterModule,
  MatSlideToggleModule,
  MatTooltipModule,
];

/** The profile area, loaded on demand: the shell with its tabs and the change pages beside it. */
@NgModule({
  declarations: [
    MonProfilComponent,
    NotificationProfilComponent,
    FormatTelephoneAnonymePipe,
    CodePostalFormatPipe,
    NumeroTelephoneFormatPipe,
    IbanMasquePipe,
    BlockPasteDirective,
    StepperComponent,
    VerifAccesMobileComponent,
    ChampTelephoneComponent,
    ModificationAdresseEmailComponent,
    FormModificationAdresseEmailComponent,
    ModificationTelephonePortableComponent,
    FormModificationTelephonePortableComponent,
    IbanFormatDirective,
    AjoutCompteRemboursementComponent,
    FormAjoutCompteRemboursementComponent,
    ModificationCompteRemboursementComponent,
    FormModificationCompteRemboursementComponent,
    TabInformationsBancairesComponent,
    ComptesRemboursementComponent,
    CompteBancaireComponent,
    DialogSuppressionRibComponent,
    ComptePrelevementComponent,
    DetailsComptePrelevementComponent,
    MessageProblemeComptePrelevementComponent,
    DocumentsComptePrelevementComponent,
    ComptesPrelevementsIndividuelComponent,
    ModificationComptePrelevementComponent,
    TabInformationsDeContactComponent,
    CarteCoordonneesPostalesComponent,
    CarteCoordonneesDeContactComponent,
    DemanderMajCoordonneesPostalesComponent,
    FormDemanderMajCoordonneesPostalesComponent,
    ConfirmerDemandeMajCoordonneesPostalesComponent,
    RecapitulatifDemandeMajCoordonneesPostalesComponent,
    DemanderMajCoordonneesPostalesIndividuelComponent,
    TabPreferencesComponent,
    PreferencesCommunicationComponent,
    CartePreferencesCommunicationComponent,
    PreferencesSecuriteComponent,
    CartePreferencesMotdepasseComponent,
    CartePreferencesHorsligneComponent,
    CartePreferencesBiometrieComponent,
  ],
  imports: [
    BlocAdresseModule,
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    ContainerModule,
    FormulaireAEtapesModule,
    FileUploadModule,
    TooltipModule,
    BeneficiairesModule,
    CartesSwiperModule,
    CarrouselModule,
    EspaceOngletsModule,
    ContratIndividuelModule,
    IdentiteModule,
    ConfirmationDemandeModule,
    ...MATERIAL,
    NgxMaskDirective,
    MonProfilRoutingModule,
  ],
  // The masked fields of the area's forms (codes, phone numbers, postcodes).
  providers: [fournirMasques()],
})
export class MonProfilModule {}
