/*
 * Gathers the pages of the contact, complaint and cancellation requests with the form,
 * confirmation and error-dialog modules they build on. These are module-based components, so their
 * templates can use only what this module declares or imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ConfirmationDemandeModule } from '../../../shared/confirmation-demande/confirmation-demande.module';
import { DialogErreurTechniqueModule } from '../../../shared/erreur-technique/dialog-erreur-technique.module';
import { FormContactModule } from '../form-contact/form-contact.module';
import { FormResiliationModule } from '../form-resiliation/form-resiliation.module';
import { DemandeContactComponent } from './demande-contact.component';
import { DemandeResiliationComponent } from './demande-resiliation.component';
import { EchangerComponent } from './echanger.component';
import { ReclamationComponent } from './reclamation.component';

/**
 * One list feeds both declarations and exports, so a page added here is at once usable in the
 * templates of importing modules. Angular accepts a component in the declarations of a single
 * module, so none of these can be declared elsewhere too.
 */
const PAGES = [DemandeContactComponent, ReclamationComponent, DemandeResiliationComponent, EchangerComponent];

/** The pages of the contact, complaint and cancellation requests, and their confirmation. */
@NgModule({
  declarations: PAGES,
  imports: [
    CommonModule,
    FormContactModule,
    FormResiliationModule,
    ConfirmationDemandeModule,
    DialogErreurTechniqueModule,
  ],
  exports: PAGES,
})
export class DemandesEchangeModule {}
