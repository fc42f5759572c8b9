import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';

import { DemarcheItemModule } from '../../shared/demarche-item/demarche-item.module';
import { MessageInformationModule } from '../../shared/message-information/message-information.module';
import { AccesNonAutoriseComponent } from './accesnonautorise.component';
import { ActivationBiometrieComponent } from './activation-biometrie.component';
import { ErreurComponent } from './erreur.component';
import { TuilesDemarchesComponent } from './tuiles-demarches.component';

/** The member area's own pages: error, access denied and the biometrics offer. */
@NgModule({
  declarations: [ErreurComponent, AccesNonAutoriseComponent, ActivationBiometrieComponent, TuilesDemarchesComponent],
  imports: [CommonModule, MatButtonModule, DemarcheItemModule, MessageInformationModule],
  exports: [ErreurComponent, AccesNonAutoriseComponent, ActivationBiometrieComponent],
})
export class PagesAdherentModule {}
