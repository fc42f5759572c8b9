/*
 * Shows a message over the invoice form and offers two ways out of it. Closing and correcting both
 * just close the dialog and leave the member on the form; justifying closes it, then navigates to
 * another page. No result is passed on close, so the opener cannot tell the choices apart.
 */
import { Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';

/** The care date falls in a portability time not yet justified: justify it, or correct the date. */
@Component({
  selector: 'app-demande-facture-situation-ani',
  standalone: false,
  template: `
    <div class="situation-ani__entete">
      <h2 mat-dialog-title>Vous êtes actuellement en portabilité</h2>
      <button matIconButton type="button" aria-label="fermer le message" (click)="fermerModal()">
        <mat-icon>clear</mat-icon>
      </button>
    </div>
    <mat-dialog-content>
      <p>
        La date du soin renseignée correspond à une période de votre portabilité non justifiée. Aussi, afin de mettre à
        jour votre dossier et vous permettre de nous adresser votre demande, vous devez préalablement justifier de la
        prolongation de vos droits.
      </p>
      <p>
        Si vous avez déjà effectué cette démarche, nous vous invitons à renouveler votre demande dès confirmation de la
        prolongation de vos droits.
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton="outlined" type="button" (click)="corriger()">Corriger</button>
      <button matButton="filled" type="button" (click)="justifier()">Justifier de ma situation</button>
    </mat-dialog-actions>
  `,
  styles: `
    .situation-ani__entete {
      display: flex;
      align-items: flex-start;
      justify-content: space-between;
    }
  `,
})
export class DemandeFactureSituationAniComponent {
  private readonly dialogRef = inject(MatDialogRef<DemandeFactureSituationAniComponent>);
  private readonly router = inject(Router);

  fermerModal(): void {
    this.dialogRef.close();
  }

  /**
   * Changes nothing in the form: the refused date stays there for the member to edit.
   */
  corriger(): void {
    this.dialogRef.close();
  }

  /**
   * Without `relativeTo` the segments start from the root, giving
   * /adherent/mes-droits/mes-beneficiaires. `void` marks the navigation's promise as deliberately
   * not awaited.
   */
  justifier(): void {
    this.dialogRef.close();
    void this.router.navigate(['adherent', 'mes-droits', 'mes-beneficiaires']);
  }
}
