import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { WINDOW, origineDe } from '../../core/fenetre';
import { adresseOuvrable } from '../../core/ouverture-lien/liens';
import { NetworkService } from '../../core/reseau/network.service';

/**
 * Where the member areas send a member whose contract could not be read. Online (also once the
 * device is back online) the member may start the member area again.
 */
@Component({
  selector: 'app-api-ko',
  standalone: false,
  template: `
    <app-message-information type="warning">
      <span titreMessage
        >Nous rencontrons actuellement des difficultés à récupérer les informations relatives à votre contrat.
      </span>
      <div contenuMessage>
        <p>Nous vous invitons à réitérer votre accès à nos services ultérieurement.</p>
        <p>Nos équipes restent à votre écoute.</p>
        @if (enLigne$ | async) {
          <button matButton="outlined" type="button" class="api-ko__reessayer" (click)="reessayer()">Réessayer</button>
        }
        @if (adresseContact) {
          <a matButton="filled" class="api-ko__contact" [href]="adresseContact">nous contacter</a>
        }
      </div>
    </app-message-information>
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
    .api-ko__contact {
      text-transform: uppercase;
    }
    .api-ko__reessayer {
      margin-right: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApiKoComponent {
  private readonly fenetre = inject(WINDOW);
  /** The contact page of the maker's public site, opened in the same window. */
  protected readonly adresseContact = adresseContact(inject(ConfigService).config?.OSTRANE_FR_URL);
  protected readonly enLigne$ = inject(NetworkService).isOnline$;

  /** The whole start runs again, the member record with it. */
  protected reessayer(): void {
    this.fenetre.location.assign(`${origineDe(this.fenetre)}/adherent`);
  }
}

function adresseContact(site: string | undefined): string | null {
  try {
    return site ? adresseOuvrable(new URL('contact', site).href) : null;
  } catch {
    return null;
  }
}
