import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** The two debit days a policy may take. */
export const JOURS_PRELEVEMENT = ['5', '12'] as const;

/** What the dialog opens with: the current day as text, and the post of a new one. */
export interface DonneesDatePrelevement {
  jour: string | null;
  envoyer: (jour: string) => Observable<unknown>;
}

/**
 * Choice of the debit day. "Valider" with a new day posts it and stays open until the answer:
 * it closes with the day as text once recorded, and stays on the chosen day after a failure.
 * The same day, "Annuler" or a dismissal close it with nothing sent.
 */
@Component({
  selector: 'app-dialog-date-prelevement-individuel',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Modifier la date de prélèvement</h2>
    <mat-dialog-content>
      @if (erreur) {
        <app-message-information type="warning" role="alert">
          <span titreMessage>Une erreur est survenue, veuillez réessayer ultérieurement</span>
        </app-message-information>
      }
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
      <button matButton type="button" [disabled]="envoi.enCours()" (click)="annuler()">Annuler</button>
      <button matButton="filled" type="button" [disabled]="estImpersonateur || envoi.enCours()" (click)="valider()">
        Valider
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .dialog-date-prelevement__champ {
      width: 100%;
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EnvoiDemandeService],
})
export class DialogDatePrelevementIndividuelComponent {
  private readonly dialogRef = inject<MatDialogRef<DialogDatePrelevementIndividuelComponent, string>>(MatDialogRef);
  private readonly donnees = inject<DonneesDatePrelevement>(MAT_DIALOG_DATA);
  private readonly vue = inject(ChangeDetectorRef);
  protected readonly envoi = inject(EnvoiDemandeService);

  protected readonly jours = JOURS_PRELEVEMENT;
  protected readonly jour = new FormControl<string | null>(this.donnees.jour ?? null);
  /** An adviser acting for the member may look, not change. */
  protected readonly estImpersonateur = inject(AuthService).estImpersonateur;
  protected erreur = false;

  annuler(): void {
    this.dialogRef.close();
  }

  protected valider(): void {
    const jour = this.jour.value;
    // "5" and 5 are the same day: nothing to send.
    if (!jour || jour === this.donnees.jour) {
      this.dialogRef.close();
      return;
    }
    this.erreur = false;
    this.dialogRef.disableClose = true;
    this.envoi.envoyer(this.donnees.envoyer(jour), {
      succes: () => this.dialogRef.close(jour),
      // A refusal or a server fault is told here; the dialog stays on the chosen day.
      refus: () => (this.erreur = true),
      echec: () => {
        this.dialogRef.disableClose = false;
        this.vue.markForCheck();
      },
    });
    this.vue.markForCheck();
  }
}
