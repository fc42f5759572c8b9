import { BreakpointObserver } from '@angular/cdk/layout';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map } from 'rxjs';

import { SWIPER_BREAKPOINTS } from '../carrousel/swiper-breakpoints';

/** From this width the tabs show as a bar; below, as a carousel of cards. */
export const BARRE_ONGLETS = '(min-width: 1005px)';

/** One tab of an area. */
export interface OngletEspace {
  libelle: string;
  /** Absolute, or relative to the area's route. */
  lien: string;
  /** What the address reader answers while the tab is open. */
  segment: string;
}

/**
 * How the cards look on narrow screens: rounded cards in a spaced column with the active label
 * underlined ("cartes") or barred ("cartes-barre"), or tall plain links with a bar under the active
 * one and no spacing of the shell's own ("liens").
 */
export type ApparenceOnglets = 'cartes' | 'cartes-barre' | 'liens';

/** The last segment of an address, its query and fragment left out. */
export function dernierSegment(adresse: string): string {
  const chemin = adresse.split(/[?#]/)[0];
  return chemin.substring(chemin.lastIndexOf('/') + 1);
}

/** The last segment of an address taken as it stands: with a query, it names no tab. */
export function dernierSegmentBrut(adresse: string): string {
  return adresse.split('/').pop() ?? '';
}

/** The carousel's start card: the active tab's among those shown, else the first. */
export function carteInitiale(onglets: readonly OngletEspace[], actif: string): number {
  return Math.max(
    onglets.findIndex((onglet) => onglet.segment === actif),
    0,
  );
}

/**
 * The frame of an area with tabs: what the area projects first (its banners), the tabs as a bar
 * from 1005 px wide or as a carousel of cards below, what the area projects with `apresOnglets`
 * (the tab's introduction), then the open tab. One router outlet for both layouts: crossing the
 * breakpoint keeps the open tab's component and its state.
 */
@Component({
  selector: 'app-espace-onglets',
  standalone: false,
  templateUrl: './espace-onglets.component.html',
  styleUrl: './espace-onglets.component.scss',
})
export class EspaceOngletsComponent {
  private readonly router = inject(Router);
  /** The address when the shell was made or last navigated to. */
  private adresse = this.router.url;
  /** The tab the member chose (or the area named) since the last navigation. */
  private marque: string | null = null;

  @Input({ required: true }) onglets: readonly OngletEspace[] = [];
  /** Names the navigation ("Mes droits"). */
  @Input({ required: true }) libelle = '';
  /** Names the carousel of cards; the navigation's name when not given. */
  @Input() libelleCartes?: string;
  @Input() apparence: ApparenceOnglets = 'cartes';
  /** Reads the open tab's segment from the address. */
  @Input() lireOnglet: (adresse: string) => string = dernierSegment;
  /**
   * Keeps the tab hidden (still created and loading) while something drawn above it is not known
   * yet: drawn first, the tab would be pushed down when it arrives.
   */
  @Input() contenuEnAttente = false;
  /** The segment of a tab the member picks, before its navigation runs. */
  @Output() readonly ongletChoisi = new EventEmitter<string>();

  protected readonly barreOnglets$: Observable<boolean> = inject(BreakpointObserver)
    .observe(BARRE_ONGLETS)
    .pipe(map((etat) => etat.matches));

  /** Read when drawn: the shared table may be initialised after this file. */
  protected get swiperBreakpoints(): typeof SWIPER_BREAKPOINTS {
    return SWIPER_BREAKPOINTS;
  }

  constructor() {
    this.router.events
      .pipe(
        filter((evenement) => evenement instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.adresse = this.router.url;
        this.marque = null;
      });
  }

  /** The segment of the marked tab: the address's, unless a tab was chosen since. */
  get ongletActif(): string {
    return this.marque ?? this.lireOnglet(this.adresse);
  }

  /** Marks a tab until the next navigation (a return from an outside page that names its tab). */
  marquer(segment: string): void {
    this.marque = segment;
  }

  protected get carteInitiale(): number {
    return carteInitiale(this.onglets, this.ongletActif);
  }

  /** Marks the tab at once, before its navigation runs. */
  protected choisir(onglet: OngletEspace): void {
    this.marquer(onglet.segment);
    this.ongletChoisi.emit(onglet.segment);
  }
}
