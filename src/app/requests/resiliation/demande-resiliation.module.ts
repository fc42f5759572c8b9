/*
 * Packages the cancellation page with the form it displays.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormResiliationModule } from './form-resiliation.module';
import { DemandeResiliationComponent } from './demande-resiliation.component';

/**
 * The form comes from its own module, so it can be used without this page; only the page itself is
 * exported here.
 */
@NgModule({
  declarations: [DemandeResiliationComponent],
  imports: [CommonModule, FormResiliationModule, DialogErreurTechniqueModule],
  exports: [DemandeResiliationComponent],
})
export class DemandeResiliationModule {}
