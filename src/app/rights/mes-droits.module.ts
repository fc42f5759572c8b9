/*
 * Gathers the area's screens, certificate blocks and directive into three arrays, and declares
 * them in one NgModule with the Angular, Material and shared modules their templates draw on. A
 * template here can use only what this module declares or what an imported module exports. Nothing
 * is exported in return, so importing this module does not make its components usable in another
 * module's templates. The routes come in through MesDroitsRoutingModule, which refers to the tab
 * and shell classes directly; those classes must therefore stay among the declarations for their
 * templates to compile with the right dependencies.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';

import { NotificationsModule } from '../shared/notifications/notifications.module';
import { ContratsIndividuelModule } from '../individual/contrat/contrats-individuel.module';
import { CarrouselModule } from '../shared/carrousel/carrousel.module';
import { CarteBeneficiaireModule } from '../shared/carte-beneficiaire/carte-beneficiaire.module';
import { ContainerModule } from '../shared/container/container.module';
import { ContratIndividuelModule } from '../shared/contrat-individuel/contrat-individuel.module';
import { EncartIntroductionPageModule } from '../shared/encart-introduction-page/encart-introduction-page.module';
import { EspaceOngletsModule } from '../shared/espace-onglets/espace-onglets.module';
import { fournirMasques } from '../shared/formulaire-a-etapes/fournir-masques';
import { IdentiteModule } from '../shared/identite/identite.module';
import { PipesCommunsModule } from '../shared/pipes/pipes-communs.module';
import { SharedModule } from '../shared/shared.module';
import { BeneficiairesStatutsComponent } from './beneficiaires/beneficiaires-statuts.component';
import { CarrouselBeneficiairesComponent } from './beneficiaires/carrousel-beneficiaires.component';
import { InformationsBeneficiaireComponent } from './informations-beneficiaire/informations-beneficiaire.component';
import { AlerteMesAttestationsComponent } from './mes-attestations/alerte-mes-attestations/alerte-mes-attestations.component';
import { DialogConfirmationFormatCarteTpComponent } from './mes-attestations/dialog-confirmation-format-carte-tp/dialog-confirmation-format-carte-tp.component';
import { EncartAttestationTpComponent } from './mes-attestations/encart-attestation-tp/encart-attestation-tp.component';
import { EnteteMesAttestationsComponent } from './mes-attestations/entete-mes-attestations/entete-mes-attestations.component';
import { ResoudreProblemeComponent } from './mes-attestations/resoudre-probleme/resoudre-probleme.component';
import { TabMesAttestationsComponent } from './mes-attestations/tab-mes-attestations/tab-mes-attestations.component';
import { TelechargerCarteTpComponent } from './mes-attestations/telecharger-carte-tp/telecharger-carte-tp.component';
import { TrouverProfessionnelDeSanteComponent } from './mes-attestations/trouver-professionnel-de-sante/trouver-professionnel-de-sante.component';
import { MesDroitsRoutingModule } from './mes-droits-routing.module';
import { MesDroitsComponent } from './mes-droits/mes-droits.component';
import { NotificationMesDroitsComponent } from './notification-mes-droits/notification-mes-droits.component';
import { FlipFeatureDirective } from './outils/flip-feature.directive';
import { OutilsDroitsModule } from './outils/outils-droits.module';
import { AvantagesContratComponent } from './tab-mes-droits/avantages-contrat.component';
import { DetailGarantiesComponent } from './tab-mes-droits/detail-garanties.component';
import { MesCotisationsComponent } from './tab-mes-droits/mes-cotisations.component';
import { MonContratComponent } from './tab-mes-droits/mon-contrat.component';
import { ReseauSoinsComponent } from './tab-mes-droits/reseau-soins.component';
import { TabMesDroitsComponent } from './tab-mes-droits/tab-mes-droits.component';
import { CorrigerInformationsComponent } from './tab-mes-beneficiaires/corriger-informations.component';
import { TabMesBeneficiairesComponent } from './tab-mes-beneficiaires/tab-mes-beneficiaires.component';
import { MesClausesBeneficiairesModule } from '../clauses/mes-clauses-beneficiaires.module';
import { MesSinistresModule } from '../individual/sinistres/mes-sinistres.module';

/**
 * The shell, its tabs other than the certificates one, and the blocks they are built from. Of
 * these, the area's route table names MesDroitsComponent, TabMesDroitsComponent and
 * TabMesBeneficiairesComponent itself. A new non-standalone component has to be added to one of
 * these arrays, otherwise Angular rejects its tag as an unknown element in the area's templates.
 * The arrays are only a grouping for the reader: all three are spread into the same declarations,
 * so a component of one can use those of another.
 */
const ECRANS = [
  MesDroitsComponent,
  NotificationMesDroitsComponent,
  TabMesDroitsComponent,
  DetailGarantiesComponent,
  MonContratComponent,
  MesCotisationsComponent,
  AvantagesContratComponent,
  ReseauSoinsComponent,
  TabMesBeneficiairesComponent,
  BeneficiairesStatutsComponent,
  CarrouselBeneficiairesComponent,
  InformationsBeneficiaireComponent,
  CorrigerInformationsComponent,
];

/** The certificates tab and its blocks. */
const ATTESTATIONS = [
  TabMesAttestationsComponent,
  AlerteMesAttestationsComponent,
  EnteteMesAttestationsComponent,
  TelechargerCarteTpComponent,
  EncartAttestationTpComponent,
  DialogConfirmationFormatCarteTpComponent,
  ResoudreProblemeComponent,
  TrouverProfessionnelDeSanteComponent,
];

/**
 * Kept apart because it holds no screen. A directive declared here works in the templates of this
 * module's components and nowhere else. Angular lets a class belong to a single NgModule, so one
 * that another area also needs cannot be declared twice: it has to move to a module that exports
 * it and that both areas import, as is done with the shared modules in the list below.
 */
const OUTILS = [FlipFeatureDirective];

/**
 * The rights area, loaded on demand and preloaded once the app has started: the shell with the
 * tabs of the member's contracts.
 */
@NgModule({
  declarations: [...ECRANS, ...ATTESTATIONS, ...OUTILS],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    ContainerModule,
    CarrouselModule,
    CarteBeneficiaireModule,
    ContratIndividuelModule,
    EncartIntroductionPageModule,
    EspaceOngletsModule,
    NotificationsModule,
    IdentiteModule,
    PipesCommunsModule,
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatFormFieldModule,
    MatSelectModule,
    MesDroitsRoutingModule,
    MesClausesBeneficiairesModule,
    OutilsDroitsModule,
    MesSinistresModule,
    ContratsIndividuelModule,
  ],
  // The masked fields of the area's forms (the clause wizard's).
  providers: [fournirMasques()],
})
export class MesDroitsModule {}
