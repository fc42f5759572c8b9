import { Component } from '@angular/core';

/** Asks the member to look again at an unusually high alternative-medicine amount. */
@Component({
  selector: 'app-dialog-verifier-montant',
  standalone: false,
  template: `
    <mat-dialog-content>
      <p class="verifier-montant__texte">Veuillez vérifier le montant saisi.</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton="filled" type="button" [mat-dialog-close]="true">Valider</button>
    </mat-dialog-actions>
  `,
  styles: `
    .verifier-montant__texte {
      font-size: 1.25rem;
      font-weight: bold;
    }
  `,
})
export class DialogVerifierMontantComponent {}
