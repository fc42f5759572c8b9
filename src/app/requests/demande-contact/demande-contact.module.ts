/*
 * Declares the contact page and exports it, importing the contact form that the page's template
 * uses and the module of the technical error dialog.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormContactModule } from './form-contact.module';
import { DemandeContactComponent } from './demande-contact.component';

@NgModule({
  declarations: [DemandeContactComponent],
  imports: [CommonModule, FormContactModule, DialogErreurTechniqueModule],
  exports: [DemandeContactComponent],
})
export class DemandeContactModule {}
