import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { WINDOW } from '../../core/fenetre';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';

/** What this page needs of the consent manager's global object, when its script is on the page. */
interface FenetreConsentement {
  Optanon?: { initializeCookiePolicyHtml?: () => void };
}

/** The cookie policy, which the consent manager writes into its container. */
@Component({
  selector: 'app-cookies',
  standalone: false,
  template: `
    <app-lien-fermer />
    <h1>Politique des cookies</h1>
    <div id="ot-sdk-cookie-policy"></div>
  `,
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CookiesComponent implements AfterViewInit {
  private readonly fenetre = inject(WINDOW) as Window & FenetreConsentement;
  private readonly spinner = inject(SpinnerOverlayService);

  ngAfterViewInit(): void {
    this.spinner.hide();
    this.fenetre.Optanon?.initializeCookiePolicyHtml?.();
  }
}
