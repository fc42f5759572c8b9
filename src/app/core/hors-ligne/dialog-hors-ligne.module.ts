import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

import { DialogHorsLigneComponent } from './dialog-hors-ligne.component';

/** The offline dialog, loaded by the offline guard (see `ouvrirDialogHorsLigne`), not at start. */
@NgModule({
  declarations: [DialogHorsLigneComponent],
  imports: [CommonModule, MatButtonModule, MatDialogModule],
  exports: [DialogHorsLigneComponent],
})
export class DialogHorsLigneModule {}
