import { Component } from '@angular/core';

/** Asks the member to switch to the digital certificate; closes with true on "Confirmer". */
@Component({
  selector: 'app-dialog-confirmation-format-carte-tp',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Passage à la version numérique</h2>
    <mat-dialog-content>
      <p>Vous êtes sur le point de demander votre attestation au format numérique.</p>
      <p>
        <strong>En faisant ce choix, vous disposez de votre attestation directement sur votre espace adhérent.</strong>
        Il ne sera plus possible de la recevoir au format papier.
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton="outlined" type="button" class="sc-format__annuler" [mat-dialog-close]="false">Annuler</button>
      <button matButton="filled" type="button" class="sc-format__bouton" [mat-dialog-close]="true">Confirmer</button>
    </mat-dialog-actions>
  `,
  styles: `
    .sc-format__bouton,
    .sc-format__annuler {
      text-transform: uppercase;
    }
    .sc-format__annuler {
      color: var(--mat-sys-error, #b3261e);
      border-color: var(--mat-sys-error, #b3261e);
    }
  `,
})
export class DialogConfirmationFormatCarteTpComponent {}
