import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { AuthService } from '../../core/auth/auth.service';

/** The two debit days a policy may take. */
export const JOURS_PRELEVEMENT = ['5', '12'] as const;

/**
 * Choice of the debit day, opened with the current day as text. Closes with the chosen day as
 * text on "Valider", with nothing on "Annuler" or when dismissed.
 */
@Component({
  selector: 'app-dialog-date-prelevement-individuel',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Modifier la date de prélèvement</h2>
    <mat-dialog-content>
      <mat-form-field appearance="outline" class="dialog-date-prelevement__champ">
        <mat-label>Date de prélèvement</mat-label>
        <mat-select [formControl]="jour">
          @for (choix of jours; track choix) {
            <mat-option [value]="choix">Le {{ choix }} du mois</mat-option>
          }
        </mat-select>
      </mat-form-field>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" (click)="annuler()">Annuler</button>
      <button matButton="filled" type="button" [disabled]="estImpersonateur" (click)="valider()">Valider</button>
    </mat-dialog-actions>
  `,
  styles: `
    .dialog-date-prelevement__champ {
      width: 100%;
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogDatePrelevementIndividuelComponent {
  private readonly dialogRef = inject<MatDialogRef<DialogDatePrelevementIndividuelComponent, string>>(MatDialogRef);

  protected readonly jours = JOURS_PRELEVEMENT;
  protected readonly jour = new FormControl<string | null>(inject<string | null>(MAT_DIALOG_DATA) ?? null);
  /** An adviser acting for the member may look, not change. */
  protected readonly estImpersonateur = inject(AuthService).estImpersonateur;

  annuler(): void {
    this.dialogRef.close();
  }

  protected valider(): void {
    this.dialogRef.close(this.jour.value ?? undefined);
  }
}
