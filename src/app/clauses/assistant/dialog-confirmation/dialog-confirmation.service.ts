/*
 * Turns a modal dialog into two callbacks, so that a caller passes what to do on each answer and
 * handles no observable.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogConfig } from '@angular/material/dialog';

import { DialogConfirmationComponent, DonneesDialogConfirmation } from './dialog-confirmation.component';

/** Opens the confirmation dialog, which only its buttons close, and runs the action of the answer. */
@Injectable({ providedIn: 'root' })
export class DialogConfirmationService {
  private readonly dialog = inject(MatDialog);

  confirmerAction(
    data: DonneesDialogConfirmation,
    onRefus: () => void,
    onConfirmation: () => void,
    options: MatDialogConfig<DonneesDialogConfirmation> = {},
  ): void {
    // Options may override disableClose but not data, which is set last. Only a strict true
    // confirms: closing with no result, as Escape would once allowed, gives undefined and runs
    // onRefus.
    this.dialog
      .open<DialogConfirmationComponent, DonneesDialogConfirmation, boolean>(DialogConfirmationComponent, {
        disableClose: true,
        ...options,
        data,
      })
      .afterClosed()
      .subscribe((resultat) => (resultat === true ? onConfirmation() : onRefus()));
  }
}
