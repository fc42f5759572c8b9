/*
 * Packages the complaint page with the contact form it displays.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormContactModule } from '../demande-contact/form-contact.module';
import { ReclamationComponent } from './reclamation.component';

/**
 * Exported so that other modules can place the page by its tag; the form's own tag is not
 * re-exported.
 */
@NgModule({
  declarations: [ReclamationComponent],
  imports: [CommonModule, FormContactModule, DialogErreurTechniqueModule],
  exports: [ReclamationComponent],
})
export class ReclamationModule {}
