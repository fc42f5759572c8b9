import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IdentiteModule } from '../../shared/identite/identite.module';
import { RecapitulatifsModule } from '../../shared/recapitulatifs/recapitulatifs.module';
import { RecapitulatifsDemandesModule } from '../champs/recapitulatifs-demandes.module';
import { RecapitulatifContactReclamationComponent } from '../demande-contact/recapitulatif-contact-reclamation.component';
import { RecapitulatifCorrectionTeletransComponent } from './recapitulatif-correction-teletrans.component';
import { RecapitulatifDemandeComponent } from './recapitulatif-demande.component';
import { RecapitulatifMajCoordonneesPostalesComponent } from './recapitulatif-maj-coordonnees-postales.component';
import { RecapitulatifProlongationEnfantsComponent } from './recapitulatif-prolongation-enfants.component';
import { RecapitulatifResiliationComponent } from '../resiliation/recapitulatif-resiliation.component';

/** The reminder of a past request in tracking: its host and the cards only tracking shows. */
@NgModule({
  declarations: [
    RecapitulatifDemandeComponent,
    RecapitulatifContactReclamationComponent,
    RecapitulatifResiliationComponent,
    RecapitulatifCorrectionTeletransComponent,
    RecapitulatifMajCoordonneesPostalesComponent,
    RecapitulatifProlongationEnfantsComponent,
  ],
  // The shared cards are created by type: their modules only need to be compiled in.
  imports: [CommonModule, IdentiteModule, RecapitulatifsModule, RecapitulatifsDemandesModule],
  exports: [RecapitulatifDemandeComponent],
})
export class RecapitulatifDemandeModule {}
