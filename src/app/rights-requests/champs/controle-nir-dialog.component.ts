/*
 * Asks a yes/no question and hands the answer to whoever opened the dialog, as the value emitted
 * by afterClosed. There are three outcomes: true, false, or undefined when the dialog closes
 * without a button, for example with Escape. A caller that must tell a refusal from a dismissal
 * has to compare with false explicitly.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/** The data typed are those on file: is the social-security certificate recent? */
@Component({
  selector: 'app-controle-nir-dialog',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Attention</h2>
    <mat-dialog-content>
      <p>
        Les informations saisies sont identiques à votre dossier chez Ostrane.<br />
        Êtes-vous sûr(e) que votre attestation de Sécurité sociale est récente (moins d'un mois) et valide ?
      </p>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button matButton="filled" type="button" (click)="valider()">OUI</button>
      <button matButton="outlined" type="button" (click)="annuler()">NON</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControleNirDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<ControleNirDialogComponent, boolean>);

  valider(): void {
    this.dialogRef.close(true);
  }

  annuler(): void {
    this.dialogRef.close(false);
  }
}
