/*
 * Groups the tiles of the contract column into one Angular module, so that a host imports them
 * together with the Material, router and shared modules their templates depend on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { CmsUrlModule } from '../../core/http/cms-url.module';
import { EncartInfoModule } from '../../shared/encarts/encart-info.module';
import { ContratProtectionComponent } from './contrat-protection.component';
import { ContratServicesComponent } from './contrat-services.component';
import { ContratStatutComponent } from './contrat-statut.component';
import { ListeEncartsInfoComponent } from './liste-encarts-info.component';

/**
 * Used for both declarations and exports: a tile added here can be used inside the module and by
 * its importers at once, and the two lists cannot drift apart.
 */
const TUILES = [
  ContratStatutComponent,
  ContratProtectionComponent,
  ContratServicesComponent,
  ListeEncartsInfoComponent,
];

/** The dashboard's contract column: status, coverage and service tiles, information inserts. */
@NgModule({
  declarations: TUILES,
  imports: [CommonModule, RouterModule, MatButtonModule, MatIconModule, CmsUrlModule, EncartInfoModule],
  exports: TUILES,
})
export class ContratTuilesModule {}
