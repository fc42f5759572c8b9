/*
 * Gathers the tab, the list of persons and the details panel with the shared and Material modules
 * their templates draw on. The routing module in the imports supplies the child route, whose empty
 * path shows the tab at the address where this module is mounted.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterModule } from '@angular/router';

import { OutilsDroitsModule } from '../../rights/outils/outils-droits.module';
import { CarteBeneficiaireModule } from '../../shared/carte-beneficiaire/carte-beneficiaire.module';
import { ContainerModule } from '../../shared/container/container.module';
import { ContratIndividuelModule } from '../../shared/contrat-individuel/contrat-individuel.module';
import { PipesCommunsModule } from '../../shared/pipes/pipes-communs.module';
import { BeneficiairesIndividuelRoutingModule } from './beneficiaires-individuel-routing.module';
import { BeneficiairesIndividuelComponent } from './beneficiaires-individuel.component';
import { InformationsBeneficiaireIndividuelComponent } from './informations-beneficiaire-individuel.component';
import { TabIndividuelMesBeneficiairesComponent } from './tab-individuel-mes-beneficiaires.component';

/**
 * One list serves both declarations and exports, so a component added here is declared and also
 * becomes usable in the templates of modules that import this one. A component may be declared in
 * a single NgModule, so an entry here must not be declared elsewhere.
 */
const BLOCS = [
  TabIndividuelMesBeneficiairesComponent,
  BeneficiairesIndividuelComponent,
  InformationsBeneficiaireIndividuelComponent,
];

/** The "Mes ayants droit" tab of the individual policies, loaded with its route. */
@NgModule({
  declarations: BLOCS,
  imports: [
    CommonModule,
    RouterModule,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    CarteBeneficiaireModule,
    ContainerModule,
    ContratIndividuelModule,
    OutilsDroitsModule,
    PipesCommunsModule,
    BeneficiairesIndividuelRoutingModule,
  ],
  exports: BLOCS,
})
export class BeneficiairesIndividuelModule {}
