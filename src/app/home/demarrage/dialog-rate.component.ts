/*
 * Asks for a rating and leads to the app's Play Store page through the browser window. "plus tard"
 * closes the dialog with false, whereas rating gives it no result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { WINDOW } from '../../core/fenetre';
import { AdressesMagasin } from './adresses-magasin';

/** Android's rating request: "NOTER L'APPLICATION" opens the store page and leaves the dialog open. */
@Component({
  selector: 'app-dialog-rate',
  standalone: false,
  template: `
    <div mat-dialog-content class="dialogue-demarrage__contenu">
      <img class="dialogue-demarrage__icone" src="/assets/icons/icon-72x72.png" alt="image" />
      <p>
        <strong>Vous aimez l'application<br />Ostrane ?</strong>
      </p>
      <p>Partagez votre avis !</p>
    </div>
    <mat-dialog-actions class="dialogue-demarrage__actions">
      <button matButton="filled" type="button" (click)="noter()">NOTER L'APPLICATION</button>
      <button matButton type="button" [mat-dialog-close]="false">plus tard</button>
    </mat-dialog-actions>
  `,
  styleUrl: './dialogues-demarrage.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogRateComponent {
  private readonly fenetre = inject(WINDOW);
  private readonly adresses = inject(AdressesMagasin);

  protected noter(): void {
    // `pageAndroid` does not look at the platform, so the address is a `market:` one wherever the
    // dialog is opened. With `noopener` the call returns null, so no handle on the new window can
    // be kept.
    this.fenetre.open(this.adresses.pageAndroid(), '_blank', 'noopener,noreferrer');
  }
}
