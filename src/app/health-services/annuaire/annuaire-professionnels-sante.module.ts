import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AnnuaireProfessionnelsSanteRoutingModule } from './annuaire-professionnels-sante-routing.module';
import { AnnuaireProfessionnelsSanteComponent } from './annuaire-professionnels-sante.component';

/** The directory of health professionals, loaded on demand. */
@NgModule({
  declarations: [AnnuaireProfessionnelsSanteComponent],
  imports: [SharedModule, AnnuaireProfessionnelsSanteRoutingModule],
})
export class AnnuaireProfessionnelsSanteModule {}
