import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatInputModule } from '@angular/material/input';

import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { FrDateAdapterModule } from '../../shared/date-adapter/fr-date-adapter.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { fournirMasques } from '../../shared/formulaire-a-etapes/fournir-masques';
import { IdentiteModule } from '../../shared/identite/identite.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { TooltipModule } from '../../shared/tooltip/tooltip.module';
import { ChampNirModule } from '../champs/champ-nir.module';
import { ChampOrganismeRattachementModule } from '../champs/champ-organisme-rattachement.module';
import { DemandeDejaEnregistreeComponent } from './demande-deja-enregistree.component';
import { DemanderChangementCaisseComponent } from './demander-changement-caisse.component';
import { DemanderMajNirComponent } from './demander-maj-nir.component';
import { FormDemandeChangementCaisseComponent } from './form-demande-changement-caisse.component';
import { FormDemandeMajNirComponent } from './form-demande-maj-nir.component';

/** The change of a beneficiary's fund and the update of a social-security number: pages and forms. */
@NgModule({
  declarations: [
    DemandeDejaEnregistreeComponent,
    DemanderChangementCaisseComponent,
    FormDemandeChangementCaisseComponent,
    DemanderMajNirComponent,
    FormDemandeMajNirComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatDatepickerModule,
    MatInputModule,
    ChampNirModule,
    ChampOrganismeRattachementModule,
    DialogErreurTechniqueModule,
    FileUploadModule,
    FormulaireAEtapesModule,
    FrDateAdapterModule,
    IdentiteModule,
    MessageInformationModule,
    NotificationErrorInterneModule,
    TooltipModule,
  ],
  providers: [fournirMasques()],
  exports: [DemanderChangementCaisseComponent, DemanderMajNirComponent],
})
export class CaisseNirModule {}
