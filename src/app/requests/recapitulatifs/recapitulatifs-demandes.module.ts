/*
 * Declares the four summary cards and exports them, so that a module importing this one can use
 * their tags.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IdentiteModule } from '../../shared/identite/identite.module';
import { GraphiquesModule } from '../../shared/graphiques/graphiques.module';
import { RecapitulatifEtudeDevisComponent } from './recapitulatif-etude-devis.component';
import { RecapitulatifPriseEnChargeHospitaliereComponent } from './recapitulatif-prise-en-charge-hospitaliere.component';
import { RecapitulatifSimulationDevisComponent } from './recapitulatif-simulation-devis.component';
import { RecapitulatifTransmissionFactureComponent } from './recapitulatif-transmission-facture.component';

/**
 * One list for both declarations and exports: a card added here is at once usable outside. These
 * cards are not standalone, so each must be declared in exactly one module.
 */
const CARTES = [
  RecapitulatifEtudeDevisComponent,
  RecapitulatifSimulationDevisComponent,
  RecapitulatifTransmissionFactureComponent,
  RecapitulatifPriseEnChargeHospitaliereComponent,
];

/** The summary cards of the care requests, on their confirmation pages and in the request tracking. */
@NgModule({
  declarations: CARTES,
  imports: [CommonModule, IdentiteModule, GraphiquesModule],
  exports: CARTES,
})
export class RecapitulatifsDemandesModule {}
