/*
 * Renders one insert and decides how its actions open. In-app routes go to the router; other
 * targets are either opened directly or, when they look like no address, exchanged for one through
 * the partner-service API using the member's uid. Both external paths meet in `ouvrirLien`, which
 * checks the address, counts the opening for certain kinds of insert and then opens it. A failed
 * exchange is reported to the parent as the original code.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { switchMap, take, throwError } from 'rxjs';

import { selectUidAdherent } from '../../store/adherent/adherent.selectors';
import { ServicesPartenairesService } from '../../core/services-partenaires/services-partenaires.service';
import { EncartInfo, TYPES_ENCART_SUIVIS } from '../../core/cms/encart-info';
import { LienExterneService } from '../../core/ouverture-lien/lien-externe.service';
import { estRouteInterne } from '../../core/ouverture-lien/liens';

const DEBUTS_LIEN = ['http://', 'https://', '/cdn'];

/** One information insert: logo, video, title, photo, text and its two actions. */
@Component({
  selector: 'app-encart-info',
  standalone: false,
  templateUrl: './encart-info.component.html',
  styleUrl: './encart-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EncartInfoComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly servicesPartenaires = inject(ServicesPartenairesService);
  private readonly lienExterne = inject(LienExterneService);
  /**
   * Null when the document has no window; the counting is then skipped but the opening still takes
   * place.
   */
  private readonly fenetre = inject(DOCUMENT).defaultView as (Window & { dataLayer?: object[] }) | null;
  private readonly destroyRef = inject(DestroyRef);

  @Input() encartInfo: EncartInfo | null | undefined;

  /** The partner-service code whose address could not be obtained. */
  @Output() readonly erreurOuvertureServiceSante = new EventEmitter<string>();

  /** A web address or a CDN file: opened as it is; anything else names a partner service. */
  estLien(target: string | null | undefined): boolean {
    return !!target && DEBUTS_LIEN.some((debut) => target.startsWith(debut));
  }

  ouvrirLienExterne(target: string | null | undefined): void {
    if (!target) {
      return;
    }
    if (this.estLien(target)) {
      this.ouvrirLien(target);
      return;
    }
    // `take(1)` fixes the uid at the time of the click, so a later store change cannot repeat the
    // request. A missing uid becomes an error to share the failure path, and destroying the
    // component drops a pending answer, so nothing opens after the user has left.
    this.store
      .select(selectUidAdherent)
      .pipe(
        take(1),
        switchMap((uid) =>
          uid
            ? this.servicesPartenaires.recupererUrlService(target, uid)
            : throwError(() => new Error('No member loaded')),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The API's answer passes through the same check and counting as a direct link.
        next: (url) => this.ouvrirLien(url),
        error: () => this.erreurOuvertureServiceSante.emit(target),
      });
  }

  /** Counts the opening of the dashboard's inserts, then opens the address (if the app may). */
  ouvrirLien(url: string): void {
    const encart = this.encartInfo;
    if (!this.lienExterne.peutOuvrir(url)) {
      return;
    }
    // Pushed before opening, so the event is recorded even if the opening leaves the page. An
    // existing `dataLayer` is kept and appended to.
    if (encart?.typeEncart && TYPES_ENCART_SUIVIS.includes(encart.typeEncart) && this.fenetre) {
      (this.fenetre.dataLayer ??= []).push({ event: `Push_${encart.code}` });
    }
    this.lienExterne.ouvrir(url);
  }

  protected naviguer(route: string | undefined): void {
    // A missing or non-internal route is ignored silently.
    if (estRouteInterne(route)) {
      void this.router.navigateByUrl(route);
    }
  }
}
