/*
 * Tells the member what stays reachable without a connection, and offers a way to the certificates
 * page when the authentication stream says they are signed in. Both buttons close the dialog; only
 * the certificates one then navigates.
 */
import { Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { AuthService } from '../auth/auth.service';

/** Opened when a page is refused offline on the web: the certificates stay reachable. */
@Component({
  selector: 'app-dialog-hors-ligne',
  standalone: false,
  template: `
    <mat-dialog-content>
      <p>Vous êtes en mode déconnecté (réseau limité ou indisponible, mode avion, etc.).</p>
      <p>Seul l’accès à votre attestation de tiers-payant est disponible.</p>
      <p>Pour bénéficier de l’ensemble des fonctionnalités de votre espace, vous devez être connecté à un réseau.</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      @if (estAuthentifie$ | async) {
        <button mat-raised-button color="primary" type="button" (click)="ouvrirAttestations()">
          ATTESTATION DE TIERS PAYANT
        </button>
      }
      <button mat-button type="button" (click)="fermer()">FERMER</button>
    </mat-dialog-actions>
  `,
})
export class DialogHorsLigneComponent {
  private readonly dialogRef = inject(MatDialogRef<DialogHorsLigneComponent>);
  private readonly router = inject(Router);
  /**
   * Until the stream emits, the async pipe gives null, so the certificates button stays hidden.
   */
  protected readonly estAuthentifie$ = inject(AuthService).estAuthentifie;

  protected ouvrirAttestations(): void {
    this.dialogRef.close();
    // The address must keep ending in `/mes-attestations`: the offline guard lets only that ending
    // through, and would refuse another page and open this dialog again.
    void this.router.navigateByUrl('/adherent/mes-droits/mes-attestations');
  }

  protected fermer(): void {
    this.dialogRef.close();
  }
}
