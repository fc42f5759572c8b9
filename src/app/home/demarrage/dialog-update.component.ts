import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A new version of the web app is ready: true reloads onto it. */
@Component({
  selector: 'app-dialog-update',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Une nouvelle version de l'application est disponible</h2>
    <mat-dialog-actions class="dialogue-demarrage__actions">
      <button matButton="filled" type="button" [mat-dialog-close]="true">mettre à jour</button>
      <button matButton type="button" [mat-dialog-close]="false">plus tard</button>
    </mat-dialog-actions>
  `,
  styleUrl: './dialogues-demarrage.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogUpdateComponent {}
