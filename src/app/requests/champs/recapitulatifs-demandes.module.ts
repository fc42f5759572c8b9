/*
 * Declares the four summary cards of the care requests and exports them, so that a module or
 * standalone component importing this one can use their tags. The cards draw on Angular's common
 * directives and on what the identity and chart modules export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IdentiteModule } from '../../shared/identite/identite.module';
import { GraphiquesModule } from '../../shared/graphiques/graphiques.module';
import { RecapitulatifEtudeDevisComponent } from '../etude-devis/recapitulatif-etude-devis.component';
import { RecapitulatifPriseEnChargeHospitaliereComponent } from '../prise-en-charge-hospitaliere/recapitulatif-prise-en-charge-hospitaliere.component';
import { RecapitulatifSimulationDevisComponent } from '../etude-devis/recapitulatif-simulation-devis.component';
import { RecapitulatifTransmissionFactureComponent } from '../transmission-facture/recapitulatif-transmission-facture.component';

/**
 * Shared by declarations and exports: a card added here is compiled and usable from outside in one
 * step.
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
