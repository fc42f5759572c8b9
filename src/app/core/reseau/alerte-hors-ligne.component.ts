/*
 * Shows a notice of limited access and, once the connection is back, a button that reloads the
 * page. The template follows the network state through the `async` pipe, so the button comes and
 * goes with the online and offline events while the banner itself stays.
 */
import { Component, inject } from '@angular/core';

import { WINDOW } from '../fenetre';
import { NetworkService } from './network.service';

/** The offline banner; its host decides when it is shown. */
@Component({
  selector: 'app-alerte-hors-ligne',
  standalone: false,
  template: `
    <div class="alerte-hors-ligne" role="status">
      <mat-icon class="alerte-hors-ligne__icone" aria-hidden="true">wifi_off</mat-icon>
      <p class="alerte-hors-ligne__texte">
        Vous êtes actuellement en mode <strong>hors-ligne</strong>. Votre accès aux fonctionnalités est limité.
      </p>
      @if (enligne$ | async) {
        <button mat-stroked-button type="button" (click)="rechargerPage()">RECHARGER LA PAGE</button>
      }
    </div>
  `,
  styles: `
    .alerte-hors-ligne {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      background: #fff4e5;
      color: #663c00;
    }
    .alerte-hors-ligne__texte {
      flex: 1;
      margin: 0;
    }
  `,
})
export class AlerteHorsLigneComponent {
  private readonly fenetre = inject(WINDOW);
  /**
   * Subscribed by the template and released with the view. The state is read at that moment, so a
   * banner first rendered while online has its button at once.
   */
  protected readonly enligne$ = inject(NetworkService).isOnline$;

  /** Reloads the whole page. */
  rechargerPage(): void {
    // Goes through the injected window, which lets a test replace the reload.
    this.fenetre.location.reload();
  }
}
