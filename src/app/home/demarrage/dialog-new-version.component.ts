/*
 * Offers the store page of a newer version of the app. The address is worked out at the click for
 * the current platform, then handed to the integrated browser. "plus tard" closes the dialog with
 * false, whereas downloading gives it no result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NAVIGATEUR_INTEGRE } from '../../core/natif/natif.tokens';
import { AdressesMagasin } from './adresses-magasin';

/** A newer version is in the store: "TÉLÉCHARGER" opens its page there and leaves the dialog open. */
@Component({
  selector: 'app-dialog-new-version',
  standalone: false,
  template: `
    <div mat-dialog-content class="dialogue-demarrage__contenu">
      <img class="dialogue-demarrage__icone" src="/assets/icons/icon-72x72.png" alt="image" />
      <p>
        <strong>Une nouvelle version de l'application<br />Ostrane est disponible !</strong>
      </p>
    </div>
    <mat-dialog-actions class="dialogue-demarrage__actions">
      <button matButton="filled" type="button" (click)="telecharger()">TÉLÉCHARGER</button>
      <button matButton type="button" [mat-dialog-close]="false">plus tard</button>
    </mat-dialog-actions>
  `,
  styleUrl: './dialogues-demarrage.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogNewVersionComponent {
  private readonly navigateur = inject(NAVIGATEUR_INTEGRE);
  private readonly adresses = inject(AdressesMagasin);

  protected telecharger(): void {
    // `_system` leaves the address to the system: its scheme is `itms-apps:` on iOS and `market:`
    // elsewhere, which a store app handles rather than a web page.
    this.navigateur.ouvrir(this.adresses.pageApplication(), '_system', '');
  }
}
