import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';

import { WINDOW } from '../../../core/fenetre';
import { Alerte } from './alerte';

/** A new version of the web app is waiting: "INSTALLER" switches to it and reloads the page. */
@Component({
  selector: 'app-alerte-maj-pwa',
  standalone: false,
  template: `
    <p class="alerte__texte">Une mise à jour des fonctionnalités est disponible</p>
    <button matButton type="button" class="alerte__action" (click)="installer()">INSTALLER</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteMajPwaComponent extends Alerte {
  private readonly swUpdate = inject(SwUpdate, { optional: true });
  private readonly fenetre = inject(WINDOW);
  private readonly errorHandler = inject(ErrorHandler);

  protected async installer(): Promise<void> {
    try {
      if (this.swUpdate?.isEnabled) {
        await this.swUpdate.activateUpdate();
      }
    } catch (erreur) {
      // The reload below still brings the newest version the worker can serve.
      this.errorHandler.handleError(erreur);
    }
    this.fenetre.location.reload();
  }
}
