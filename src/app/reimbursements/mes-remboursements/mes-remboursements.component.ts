import { BreakpointObserver } from '@angular/cdk/layout';
import { AfterContentInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map, of } from 'rxjs';

import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { TcfWbchtParams } from '../../shared/chatbot/chatbot.service';
import { SWIPER_BREAKPOINTS } from '../../shared/carrousel/swiper-breakpoints';
import { selectEncartIntroductionPage } from '../../store/encarts-introduction-page/encarts-introduction-page.selectors';
import { EncartInfo } from '../../store/models';
import { virementSelectionne } from '../../store/virement/virement.actions';
import { ENCART_ONGLET, INDEX_ONGLETS, OngletMesRemboursements } from '../onglet-mes-remboursements';

interface LienOnglet {
  libelle: string;
  onglet: OngletMesRemboursements;
  cible: string;
}

/**
 * The reimbursements page: the tab bar from 1005 px wide, a carousel of the same links below, the
 * tab's introduction insert and the tab. The chatbot shows at once on the web and 2,000 ms after
 * the content on the phone.
 */
@Component({
  selector: 'app-mes-remboursements',
  standalone: false,
  templateUrl: './mes-remboursements.component.html',
  styleUrl: './mes-remboursements.component.scss',
})
export class MesRemboursementsComponent implements OnInit, AfterContentInit {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  activeLink: string = OngletMesRemboursements.MES_REMBOURSEMENTS;
  protected readonly onglets = OngletMesRemboursements;
  /** Up to 1004 px the tabs are the carousel's cards; from 1005 px, the tab bar. */
  protected readonly etroit$ = inject(BreakpointObserver)
    .observe('(max-width: 1004.98px)')
    .pipe(map((etat) => etat.matches));

  protected readonly liens: readonly LienOnglet[] = [
    {
      libelle: 'Remboursements',
      onglet: OngletMesRemboursements.MES_REMBOURSEMENTS,
      cible: '/adherent/mes-remboursements',
    },
    {
      libelle: 'Tiers-payant',
      onglet: OngletMesRemboursements.TIERS_PAYANT,
      cible: OngletMesRemboursements.TIERS_PAYANT,
    },
  ];

  private readonly encarts: Readonly<Record<string, Observable<EncartInfo | undefined>>> = Object.fromEntries(
    Object.entries(ENCART_ONGLET).map(([onglet, type]) => [
      onglet,
      this.store.select(selectEncartIntroductionPage(type)),
    ]),
  );

  protected get swiperBreakpoints(): typeof SWIPER_BREAKPOINTS {
    return SWIPER_BREAKPOINTS;
  }

  protected get slideInitiale(): number {
    return INDEX_ONGLETS[this.activeLink] ?? 0;
  }

  /** The insert of the active tab; nothing for another address. */
  protected get encartIntroductionPage$(): Observable<EncartInfo | undefined> {
    return this.encarts[this.activeLink] ?? of(undefined);
  }

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  ngOnInit(): void {
    this.definirPageActive();
    this.router.events
      .pipe(
        filter((evenement) => evenement instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.definirPageActive());
    this.chatbot.differeALInitialisation();
  }

  ngAfterContentInit(): void {
    this.chatbot.differeApresContenu();
  }

  /** The active tab is the last segment of the address. */
  definirPageActive(): void {
    this.activeLink = this.router.url.split('/').pop() ?? '';
  }

  /** A tab chosen by the member starts with no transfer selected. */
  selectedTabChange(onglet: string): void {
    this.activeLink = onglet;
    this.store.dispatch(virementSelectionne({ uidVirement: null }));
  }

  creerScriptTolk(): void {
    this.chatbot.creerScriptTolk();
  }

  afficherChatbot(): void {
    this.chatbot.afficherChatbot();
  }

  cacherChatbot(): void {
    this.chatbot.cacherChatbot();
  }
}
