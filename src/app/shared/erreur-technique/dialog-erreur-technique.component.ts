import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Tells the member that the server could not answer and that they should try again later. */
@Component({
  selector: 'app-dialog-erreur-technique',
  standalone: false,
  template: `
    <mat-dialog-content>
      <app-message-information type="warning">
        <span titreMessage>Le service est actuellement indisponible.</span>
        <p contenuMessage>Merci de réessayer ultérieurement.</p>
      </app-message-information>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button matButton="outlined" type="button" class="dialog-erreur-technique__fermer" mat-dialog-close>
        fermer
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .dialog-erreur-technique__fermer {
      width: 100%;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogErreurTechniqueComponent {}
