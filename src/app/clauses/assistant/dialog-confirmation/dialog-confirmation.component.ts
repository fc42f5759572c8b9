import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

/** What the confirmation dialog shows; an empty field leaves its part out. */
export interface DonneesDialogConfirmation {
  titre?: string;
  /** Markup, bound through the framework's sanitiser. */
  message?: string;
  labelBoutonAnnuler?: string;
  labelBoutonValider?: string;
}

/** Asks the member to confirm a choice that loses entries. */
@Component({
  selector: 'app-dialog-confirmation',
  standalone: false,
  templateUrl: './dialog-confirmation.component.html',
  styleUrl: './dialog-confirmation.component.scss',
})
export class DialogConfirmationComponent {
  protected readonly data = inject<DonneesDialogConfirmation>(MAT_DIALOG_DATA);
}
