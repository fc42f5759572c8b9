/*
 * Prepares what the footer template shows and handles its clicks. The platform flag trims the link
 * lists once at creation, while the logo, title and contacts are refreshed at each cobranding
 * emission. Outside links on the phone go through the link opener, and the cookie button is handed
 * to a platform-specific opener.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AuthService } from '../../core/auth/auth.service';
import { ContactFooter } from '../../core/cobranding/cobranding.reglages';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { estOuvrable } from '../../core/ouverture-lien/liens';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { GESTION_COOKIES } from './gestion-cookies';
import {
  GESTION_DES_COOKIES,
  LIENS_DONNEES,
  LIENS_GENERAUX,
  LIENS_LEGAUX,
  LienFooter,
  URL_CONTACT_ACCEO,
} from './liens-footer';

/** The foot of every page: full for a signed-in member, one row of legal links otherwise. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  private readonly ouverture = inject(OUVERTURE_LIEN);
  private readonly gestionCookies = inject(GESTION_COOKIES);

  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  /** Read once; offline counts as signed in. */
  protected readonly estAuthentifie$ = inject(AuthService).estAuthentifie;
  protected readonly gestionDesCookies = GESTION_DES_COOKIES;
  protected readonly urlAcceo = URL_CONTACT_ACCEO;
  /**
   * These lists read estNatif, so they must stay declared after it: fields initialise in order,
   * and an undefined flag would leave the web-only links in.
   */
  protected readonly liensGeneraux = this.pourCetteVersion(LIENS_GENERAUX);
  protected readonly liensLegaux = this.pourCetteVersion(LIENS_LEGAUX);
  protected readonly liensDonnees = this.pourCetteVersion(LIENS_DONNEES);

  protected logo = '';
  protected titreContacts = '';
  protected contacts: ContactFooter[] | null = null;

  constructor() {
    const cobranding = inject(CobrandingService);
    // The emission only signals a change; the values are read from the service itself.
    cobranding.cobranding$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.logo = `assets/images/logo/${cobranding.cobrandingImagePath}/${cobranding.cobrandingImageLogoName}`;
      this.titreContacts = cobranding.footerContactsTitle;
      // An empty list becomes null, leaving one value for "no custom contacts".
      this.contacts = cobranding.footerContactsCustom?.length ? cobranding.footerContactsCustom : null;
    });
  }

  /** The phone's system browser, outside the app. */
  openInBrowser(adresse: string): void {
    // An address that estOuvrable refuses is ignored silently.
    if (estOuvrable(adresse)) {
      this.ouverture.ouvrirNavigateurSysteme(adresse);
    }
  }

  gererCookies(): void {
    this.gestionCookies.ouvrirPreferences();
  }

  protected ouvrirDansLeNavigateur(evenement: Event, adresse: string): void {
    // Cancelled first, so the web view does not follow the link even when the address is then
    // refused.
    evenement.preventDefault();
    this.openInBrowser(adresse);
  }

  /**
   * On the web this returns the shared constant itself, not a copy.
   */
  private pourCetteVersion(liens: readonly LienFooter[]): readonly LienFooter[] {
    return this.estNatif ? liens.filter((lien) => !lien.webSeulement) : liens;
  }
}
