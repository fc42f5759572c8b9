/*
 * Shows the quick-action tiles as a paged carousel. Three streams subscribed in the constructor
 * feed the state: the cobranding rebuilds the tiles, the principal beneficiary sets the flags that
 * disable some of them, and the window width sets how many fit in a view. A change of tiles or of
 * width ends in a new page count. Paging works both ways: choosing a page scrolls the list, and
 * the list's scroll position gives back the current page.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, fromEvent, map, startWith } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { WINDOW } from '../../core/fenetre';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { estCouvertALaDate, maintenant } from '../../store/models/beneficiaire.rules';
import { formaterDateApi } from '../../commun/dates/date-api';
import { SWIPER_BREAKPOINTS } from '../carrousel/swiper-breakpoints';
import { DEMARCHES_RAPIDES, DefinitionDemarcheRapide, DemarcheRapideParDefaut } from './demarches-rapides';
import { isTransmettreJustificatifDesactive } from './regle-justificatif';

interface Tuile extends DefinitionDemarcheRapide {
  /**
   * The record as the cobranding returns it for this tile; `defaut` stays beside it, untouched.
   */
  fiche: DemarcheRapideParDefaut;
}

/** Tiles per view at a window width, by the shared carousel breakpoints. */
function tuilesParVue(largeur: number): number {
  // Integer-like keys are enumerated in ascending order, so the last match is the largest
  // breakpoint reached; below the first one the result stays 1.
  return Object.entries(SWIPER_BREAKPOINTS).reduce(
    (nombre, [minimum, { slidesPerView }]) => (largeur >= Number(minimum) ? slidesPerView : nombre),
    1,
  );
}

/** The carousel of shortcuts to the member's most frequent tasks. */
@Component({
  selector: 'app-demarches-rapides',
  standalone: false,
  templateUrl: './demarches-rapides.component.html',
  styleUrl: './demarches-rapides.component.scss',
})
export class DemarchesRapidesComponent {
  private readonly router = inject(Router);
  private readonly cobranding = inject(CobrandingService);
  private readonly liste = viewChild<ElementRef<HTMLElement>>('liste');

  /** Read once: an early-access token stays so for the life of the page. */
  protected readonly estAccesAnticipe = inject(AuthService).isAccesAnticipe;
  // Until the principal is in the store: not struck off, not covered, receipts allowed.
  protected estRadie = false;
  protected estActif = false;
  protected estTransmettreJustificatifDesactive = false;

  protected tuiles: Tuile[] = [];
  protected pages: number[] = [];
  protected pageCourante = 0;
  /**
   * Starts at 1, not 0, because the tiles may arrive before the first width is measured and the
   * page count divides by it.
   */
  private parVue = 1;

  constructor() {
    this.cobranding.cobranding$.pipe(takeUntilDestroyed()).subscribe(() => {
      // Rebuilt whole at each emission. A record without `visible` is shown; only an explicit
      // false hides the tile.
      this.tuiles = DEMARCHES_RAPIDES.map((definition) => ({
        ...definition,
        fiche: this.cobranding.getCustomDemarcheRapide(definition.cle, definition.defaut),
      })).filter((tuile) => tuile.fiche && tuile.fiche.visible !== false);
      this.compterPages();
    });

    inject(Store)
      .select(selectBeneficiairePrincipal)
      .pipe(
        filter((principal): principal is Beneficiaire => !!principal),
        takeUntilDestroyed(),
      )
      .subscribe((principal) => {
        this.estRadie = !!principal.radie;
        // Coverage is judged on the day the store emits, and again only at its next emission.
        this.estActif = estCouvertALaDate(principal, formaterDateApi(maintenant()));
        this.estTransmettreJustificatifDesactive = this.isTransmettreJustificatifDesactive(principal);
      });

    const fenetre = inject(WINDOW);
    // `startWith` gives a first measure at once, without waiting for the window to be resized.
    fromEvent(fenetre, 'resize')
      .pipe(
        startWith(null),
        map(() => tuilesParVue(fenetre.innerWidth)),
        takeUntilDestroyed(),
      )
      .subscribe((parVue) => {
        this.parVue = parVue;
        this.compterPages();
      });
  }

  /** The receipt rule, on the principal's contracts and coverage. */
  isTransmettreJustificatifDesactive(beneficiaire: Beneficiaire): boolean {
    return isTransmettreJustificatifDesactive(beneficiaire, maintenant());
  }

  /** Every tile's click: nothing when its disabling condition holds. */
  navigate({ condition, route }: { condition: boolean; route: string }): void {
    if (!condition) {
      void this.router.navigateByUrl(route);
    }
  }

  protected estDesactivee(tuile: Tuile): boolean {
    switch (tuile.regle) {
      case 'justificatif':
        return this.estTransmettreJustificatifDesactive || this.estAccesAnticipe;
      case 'devis':
        return this.estAccesAnticipe || !this.estActif;
      case 'professionnel':
        return this.estRadie;
      // Covers 'jamais'.
      default:
        return false;
    }
  }

  private compterPages(): void {
    // Five tiles at two per view give ceil(2.5) = 3 pages, [0, 1, 2]. Widening to three per view
    // leaves 2 pages, so a current page of 2 falls back to 1. With no tile the count is 0 and the
    // current page is 0.
    const nombre = Math.ceil(this.tuiles.length / this.parVue);
    // A single page needs no paging, so the list is left empty.
    this.pages = nombre > 1 ? Array.from({ length: nombre }, (_, i) => i) : [];
    this.pageCourante = Math.min(this.pageCourante, Math.max(nombre - 1, 0));
  }

  protected allerALaPage(page: number): void {
    const liste = this.liste()?.nativeElement;
    this.pageCourante = page;
    // One page is one visible width of the list; nothing scrolls while the list is not rendered.
    liste?.scrollTo?.({ left: page * liste.clientWidth, behavior: 'smooth' });
  }

  protected suivreDefilement(): void {
    const liste = this.liste()?.nativeElement;
    // A list without width would make the division meaningless, so the page is kept. Otherwise the
    // nearest page wins: 600 px scrolled in a 400 px list is 1.5, rounded to 2.
    if (liste?.clientWidth) {
      this.pageCourante = Math.round(liste.scrollLeft / liste.clientWidth);
    }
  }
}
