/*
 * Offers to install the web app, using the browser event carried by the entry. Both buttons end by
 * asking the list to drop the entry; only the refusal is also recorded in local storage.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { WINDOW } from '../../../core/fenetre';
import { CLE_INSTALLATION_REFUSEE } from '../../installation-pwa/installation-pwa.service';
import { NotificationAlerte } from '../notification.model';
import { Alerte } from './alerte';

/** The browser's kept install offer. */
interface EvenementInstallation extends Event {
  prompt(): Promise<unknown>;
  /**
   * Settles once the member has answered the browser's prompt.
   */
  userChoice: Promise<unknown>;
}

interface InstallationAlerte extends NotificationAlerte {
  /**
   * Without an event, "Installer" opens no prompt and just drops the entry.
   */
  event?: EvenementInstallation;
}

@Component({
  selector: 'app-alerte-installation-pwa',
  standalone: false,
  template: `
    <p class="alerte__texte">
      Savez-vous que vous pouvez directement installer l'<strong>application Ostrane</strong> ?
    </p>
    <div class="alerte__actions">
      <button matButton type="button" class="alerte__action" (click)="installer()">Installer</button>
      <button matButton type="button" class="alerte__action" (click)="refuser()">Non merci</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteInstallationPwaComponent extends Alerte<InstallationAlerte> {
  private readonly fenetre = inject(WINDOW);

  /** Whatever the member answers in the browser's prompt, the offer has been made. */
  protected async installer(): Promise<void> {
    const evenement = this.notification?.event;
    if (evenement) {
      // Called before any other await, while the click still counts as the user gesture browsers
      // require. A rejection is swallowed here and on the next line, so the entry is dropped even
      // when the prompt fails.
      await evenement.prompt().catch(() => undefined);
      await evenement.userChoice.catch(() => undefined);
    }
    this.supprimerNotification.emit(this.notification);
  }

  protected refuser(): void {
    // Local storage holds only strings, hence 'true'; the key is shared with the installation
    // service's file.
    this.fenetre.localStorage.setItem(CLE_INSTALLATION_REFUSEE, 'true');
    this.supprimerNotification.emit(this.notification);
  }
}
