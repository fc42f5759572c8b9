import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

/** Asks the member to confirm the removal of a refund account; closes with true, false or nothing. */
@Component({
  selector: 'app-dialog-suppression-rib',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Suppression d'un compte de remboursement</h2>
    <mat-dialog-content>
      <p>
        Vous êtes sur le point de supprimer le compte de remboursement de <b>{{ data.prenom }} {{ data.nom }}</b
        >.
      </p>
      <p>
        Dès validation et traitement de votre demande, ses prochains remboursements ainsi que ceux des bénéficiaires
        rattachés seront reportés sur le compte de remboursement de l'adhérent principal.
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton="outlined" class="dialog-suppression-rib__avertissement" [mat-dialog-close]="false">
        Annuler
      </button>
      <button matButton="filled" class="dialog-suppression-rib__avertissement" [mat-dialog-close]="true">
        Supprimer
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .dialog-suppression-rib__avertissement {
      --mat-button-outlined-label-text-color: var(--mat-sys-error);
      --mat-button-filled-container-color: var(--mat-sys-error);
      --mat-button-filled-label-text-color: var(--mat-sys-on-error);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogSuppressionRibComponent {
  protected readonly data = inject<{ prenom?: string; nom?: string }>(MAT_DIALOG_DATA);
}
