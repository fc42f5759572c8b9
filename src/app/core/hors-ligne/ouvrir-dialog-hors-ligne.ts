import { Injector } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { DialogHorsLigneComponent } from './dialog-hors-ligne.component';
import { DialogHorsLigneModule } from './dialog-hors-ligne.module';

// Keeps the dialog's module (its template's imports) in this piece.
export { DialogHorsLigneModule };

/** Opens the offline dialog; this piece carries the dialog machinery, loaded on demand. */
export function ouvrirDialogHorsLigne(injector: Injector): void {
  injector.get(MatDialog).open(DialogHorsLigneComponent);
}
