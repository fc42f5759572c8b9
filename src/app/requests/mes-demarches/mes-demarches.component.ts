import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { SWIPER_BREAKPOINTS } from '../../shared/carrousel/swiper-breakpoints';
import { OngletMesDemarches } from '../champs/mes-demarches.enums';

/** The carousel slide of each tab. */
const ROUTES_MAP: Readonly<Record<string, number>> = {
  [OngletMesDemarches.MES_DEMARCHES]: 0,
  [OngletMesDemarches.SUIVI_DEMANDES]: 1,
  [OngletMesDemarches.DOCUMENTS]: 2,
  [OngletMesDemarches.ECHANGER]: 3,
};

interface LienOnglet {
  libelle: string;
  segment: OngletMesDemarches;
  /** Absolute for the hub, else relative to the shell. */
  cible: string;
}

/**
 * The requests section: a tab bar on wide screens, a carousel of the same links on narrow ones,
 * and the tab's page below. The link marked is the one whose segment is the URL's last part, taken
 * as it stands: a URL with a query string marks none.
 */
@Component({
  selector: 'app-mes-demarches',
  standalone: false,
  templateUrl: './mes-demarches.component.html',
  styleUrl: './mes-demarches.component.scss',
})
export class MesDemarchesComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  activeLink: string = OngletMesDemarches.MES_DEMARCHES;
  protected readonly routes = OngletMesDemarches;
  protected readonly routesMap = ROUTES_MAP;

  protected get swiperBreakpoints(): typeof SWIPER_BREAKPOINTS {
    return SWIPER_BREAKPOINTS;
  }

  protected readonly liens: readonly LienOnglet[] = [
    { libelle: 'Effectuer une démarche', segment: OngletMesDemarches.MES_DEMARCHES, cible: '/adherent/mes-demarches' },
    {
      libelle: 'Le suivi des demandes',
      segment: OngletMesDemarches.SUIVI_DEMANDES,
      cible: OngletMesDemarches.SUIVI_DEMANDES,
    },
    {
      libelle: 'Mes courriers et documents',
      segment: OngletMesDemarches.DOCUMENTS,
      cible: OngletMesDemarches.DOCUMENTS,
    },
    { libelle: 'Échanger avec Ostrane', segment: OngletMesDemarches.ECHANGER, cible: OngletMesDemarches.ECHANGER },
  ];

  ngOnInit(): void {
    this.setActiveLink();
    this.router.events
      .pipe(
        filter((evenement) => evenement instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.setActiveLink());
  }

  setActiveLink(): void {
    this.activeLink = this.router.url.split('/').pop() ?? '';
  }

  protected get slideInitiale(): number {
    return this.routesMap[this.activeLink] ?? 0;
  }

  /** Marks the link at once, before the navigation runs. */
  protected choisir(segment: string): void {
    this.activeLink = segment;
  }
}
