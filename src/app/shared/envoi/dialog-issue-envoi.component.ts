import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';

import { MessageInformationModule } from '../message-information/message-information.module';

/** What the send helper tells the member about a send that did not end on its confirmation. */
export interface DonneesIssueEnvoi {
  titre: string;
  texte?: string;
  /** The button that leads on (tracking, login); the dialog closes with `true` when it is pressed. */
  action?: string;
}

@Component({
  selector: 'app-dialog-issue-envoi',
  imports: [MatDialogModule, MatButtonModule, MessageInformationModule],
  template: `
    <mat-dialog-content>
      <app-message-information type="warning">
        <span titreMessage>{{ donnees.titre }}</span>
        @if (donnees.texte) {
          <p contenuMessage>{{ donnees.texte }}</p>
        }
      </app-message-information>
    </mat-dialog-content>
    <mat-dialog-actions class="dialog-issue-envoi__actions">
      @if (donnees.action) {
        <button matButton="filled" type="button" [mat-dialog-close]="true">{{ donnees.action }}</button>
      }
      <button matButton="outlined" type="button" [mat-dialog-close]="false">fermer</button>
    </mat-dialog-actions>
  `,
  styles: `
    .dialog-issue-envoi__actions {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .dialog-issue-envoi__actions button {
      width: 100%;
      margin: 0;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogIssueEnvoiComponent {
  protected readonly donnees = inject<DonneesIssueEnvoi>(MAT_DIALOG_DATA);
}
