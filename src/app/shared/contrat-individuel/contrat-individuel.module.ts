/*
 * Gathers the individual-contract blocks in one list that is both declared and exported, so a
 * module importing this one can use them in its templates. The imports serve the blocks themselves
 * and are not re-exported: a screen that needs icons or buttons of its own imports those modules
 * too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { ContainerModule } from '../container/container.module';
import { DialogErreurTechniqueModule } from '../erreur-technique/dialog-erreur-technique.module';
import { CartePreferenceComponent } from './carte-preference.component';
import { DetailDomaineComponent } from './detail-domaine.component';
import { NotificationConfirmationComponent } from './notification-confirmation.component';
import { SelectionContratIndividuelComponent } from './selection-contrat-individuel.component';
import { StatutContratIndividuelComponent } from './statut-contrat-individuel.component';

/**
 * Feeds both `declarations` and `exports`. These components are `standalone: false`, so one left
 * out could not be used in the templates of this module or of its importers.
 */
const BLOCS = [
  SelectionContratIndividuelComponent,
  StatutContratIndividuelComponent,
  DetailDomaineComponent,
  CartePreferenceComponent,
  NotificationConfirmationComponent,
];

/** The individual-contract kit of the profile, individual-policy and beneficiary-clause screens. */
@NgModule({
  declarations: BLOCS,
  // The technical-error dialog of refused provider redirects.
  imports: [CommonModule, MatIconModule, MatButtonModule, ContainerModule, DialogErreurTechniqueModule],
  exports: BLOCS,
})
export class ContratIndividuelModule {}
