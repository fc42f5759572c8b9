import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';

import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormulaireAEtapesModule } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { TooltipModule } from '../../shared/tooltip/tooltip.module';
import { DemanderMajTeletransmissionComponent } from './demander-maj-teletransmission.component';
import { FormDemandeMajTeletransmissionComponent } from './form-demande-maj-teletransmission.component';

/** The correction of a beneficiary's tele-transmission: its page and form. */
@NgModule({
  declarations: [DemanderMajTeletransmissionComponent, FormDemandeMajTeletransmissionComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatRadioModule,
    DialogErreurTechniqueModule,
    FormulaireAEtapesModule,
    MessageInformationModule,
    NotificationErrorInterneModule,
    TooltipModule,
  ],
  exports: [DemanderMajTeletransmissionComponent],
})
export class MajTeletransmissionModule {}
