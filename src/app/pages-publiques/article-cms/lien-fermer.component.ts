/*
 * Draws a close button in the native app only and passes its click to the shared closing service,
 * which picks the destination from the login state.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { FermeturePagePublique } from './fermeture-page-publique';

/** The phone's close link at the top right of a public page; nothing on the web. */
@Component({
  selector: 'app-lien-fermer',
  standalone: false,
  template: `
    @if (estNatif) {
      <button type="button" class="lien-fermer" aria-label="Fermer la page" (click)="fermeture.close()">
        {{ libelle }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
    }
    .lien-fermer {
      min-width: 24px;
      min-height: 24px;
      border: none;
      background: none;
      color: inherit;
      font: inherit;
      font-size: 1.25rem;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LienFermerComponent {
  /**
   * Read once at creation; when false, the button is not in the DOM at all, rather than hidden.
   */
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  protected readonly fermeture = inject(FermeturePagePublique);

  /**
   * Only the visible text changes: the accessible name stays "Fermer la page", whatever is passed
   * here.
   */
  @Input() libelle = 'X';
}
