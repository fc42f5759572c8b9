/*
 * Gathers what the attachment page needs: the upload control, the tooltips, the technical-error
 * dialog and Material buttons.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';

import { DialogErreurTechniqueModule } from '../../shared/erreur-technique/dialog-erreur-technique.module';
import { FileUploadModule } from '../../shared/file-upload/file-upload.module';
import { TooltipModule } from '../../shared/tooltip/tooltip.module';
import { BancPiecesJointesComponent } from './banc-pieces-jointes.component';

/**
 * The page opens at the empty path, so its address is set by the parent route that loads this
 * module. A new element in its template needs its module added here.
 */
@NgModule({
  declarations: [BancPiecesJointesComponent],
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    FileUploadModule,
    TooltipModule,
    DialogErreurTechniqueModule,
    RouterModule.forChild([{ path: '', component: BancPiecesJointesComponent }]),
  ],
})
export class BancPiecesJointesModule {}
