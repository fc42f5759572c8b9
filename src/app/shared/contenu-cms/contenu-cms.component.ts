import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { estAdresseWeb, estCheminDuSite } from '../../core/ouverture-lien/liens';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { convertirLien } from './convertir-lien';

/**
 * A piece of CMS HTML, straight inside this element. Its links are rewritten for the web or the
 * phone, then the framework's sanitiser cleans it as it is bound (scripts, event attributes and
 * unsafe addresses go; `href`, `target` and `rel` stay): CMS text is never trusted as it is.
 */
@Component({
  selector: 'app-contenu-cms',
  standalone: false,
  template: '',
  host: { '[innerHTML]': 'html', '(click)': 'ouvrirDansNavigateurSysteme($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContenuCmsComponent implements AfterViewInit {
  private readonly hote: HTMLElement = inject(ElementRef).nativeElement;
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly ouverture = inject(OUVERTURE_LIEN);
  private readonly configService = inject(ConfigService);

  protected html = '';

  /** The HTML to show; given once. */
  @Input() set outerHTML(html: string | null | undefined) {
    this.html = convertirLien(html ?? '', this.estNatif);
  }

  ngAfterViewInit(): void {
    // A new window never gets a handle on this page nor its address.
    this.hote
      .querySelectorAll<HTMLAnchorElement>('a[target="_blank"]')
      .forEach((lien) => lien.relList.add('noopener', 'noreferrer'));
  }

  /** The phone's web view ignores `target="_system"`: the system browser is opened by the bridge. */
  protected ouvrirDansNavigateurSysteme(evenement: MouseEvent): void {
    const lien = (evenement.target as Element | null)?.closest?.('a[target="_system"]');
    if (!this.estNatif || !lien || !this.hote.contains(lien)) {
      return;
    }
    evenement.preventDefault();
    const adresse = lien.getAttribute('href');
    if (estAdresseWeb(adresse)) {
      this.ouverture.ouvrirNavigateurSysteme(adresse);
    } else if (estCheminDuSite(adresse)) {
      // The web view's own origin is not the members' site.
      this.ouverture.ouvrirNavigateurSysteme(`${this.configService.config?.BASE_URL ?? ''}${adresse}`);
    }
  }
}
