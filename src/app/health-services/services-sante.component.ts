import { BreakpointObserver } from '@angular/cdk/layout';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';

import { integrerChatbot } from '../shared/chatbot/chatbot-integre';
import { TcfWbchtParams } from '../shared/chatbot/chatbot.service';
import { SWIPER_BREAKPOINTS } from '../shared/carrousel/swiper-breakpoints';
import { selectNumeroAdherent } from '../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipalRadie } from '../store/beneficiaire/beneficiaire.selectors';
import { selectServiceAssistance } from '../store/service-assistance/service-assistance.selectors';
import { selectServiceTeleconsultation } from '../store/service-teleconsultation/service-teleconsultation.selectors';
import { OngletServicesSante, ROUTES_MAP } from './onglet-services-sante';

/** From this width the tabs show as a bar; below, as a carousel of cards. */
export const BARRE_ONGLETS = '(min-width: 1005px)';

/** The frame of the health-services area: the struck-off notice or the tabs, and the chatbot. */
@Component({
  selector: 'app-services-sante',
  standalone: false,
  templateUrl: './services-sante.component.html',
  styleUrl: './services-sante.component.scss',
})
export class ServicesSanteComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly chatbot = integrerChatbot();

  protected readonly routes = OngletServicesSante;
  protected readonly routesMap = ROUTES_MAP;
  protected readonly barreOnglets$: Observable<boolean> = inject(BreakpointObserver)
    .observe(BARRE_ONGLETS)
    .pipe(map((etat) => etat.matches));

  activeLink: string = OngletServicesSante.SERVICES_SANTE;
  /** A member without a principal beneficiary counts as not struck off. */
  readonly estRadie$ = this.store.select(selectBeneficiairePrincipalRadie).pipe(map((radie) => radie === true));
  readonly serviceTeleconsultation$ = this.store.select(selectServiceTeleconsultation);
  readonly serviceAssistance$ = this.store.select(selectServiceAssistance);
  readonly numeroAdherent$ = this.store.select(selectNumeroAdherent);

  /** Read when drawn, not when the class is defined: the shared table may be initialised after this file. */
  get swiperBreakpoints(): typeof SWIPER_BREAKPOINTS {
    return SWIPER_BREAKPOINTS;
  }

  constructor() {
    // The widget once per run with the first member number, then shown at once.
    this.chatbot.aLaCreation();
  }

  ngOnInit(): void {
    this.definirPageActive();
    this.router.events
      .pipe(
        filter((evenement) => evenement instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.definirPageActive());
  }

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  get display(): string {
    return this.chatbot.display;
  }

  /** The active tab is the last segment of the address, its query and fragment left out. */
  definirPageActive(): void {
    const chemin = this.router.url.split(/[?#]/)[0];
    this.activeLink = chemin.substring(chemin.lastIndexOf('/') + 1);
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

  protected selectionner(onglet: string): void {
    this.activeLink = onglet;
  }
}
