import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { EncartInfo } from '../../core/cms/encart-info';
import { estCheminDuSite, estOuvrable } from '../../core/ouverture-lien/liens';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';

/** The introduction insert at the top of the rights and reimbursements pages. */
@Component({
  selector: 'app-encart-introduction-page',
  standalone: false,
  templateUrl: './encart-introduction-page.component.html',
  styleUrl: './encart-introduction-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EncartIntroductionPageComponent {
  private readonly ouverture = inject(OUVERTURE_LIEN);
  private readonly configService = inject(ConfigService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;

  @Input() encartIntroductionPage?: EncartInfo | null;
  @Input() showTitle = true;

  /**
   * Opens an address outside the app: the system browser on the phone, a new window on the web
   * (the page itself on Safari). Only web addresses and the site's own paths are opened.
   */
  ouvrirLienExterne(url: string | null | undefined): void {
    if (!estOuvrable(url)) {
      return;
    }
    if (this.estNatif) {
      // The web view's own origin is not the members' site: its paths need the site's host.
      this.ouverture.ouvrirNavigateurSysteme(
        estCheminDuSite(url) ? `${this.configService.config?.BASE_URL ?? ''}${url}` : url,
      );
    } else {
      this.ouverture.ouvrirFenetre(url, this.ouverture.ouvrirDansMemeFenetre() ? '_self' : '_blank');
    }
  }
}
