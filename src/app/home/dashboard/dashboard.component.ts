import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, Subject, map, shareReplay } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { NetworkService } from '../../core/reseau/network.service';
import { selectNumeroAdherent, selectStatutContrat } from '../../store/adherent/adherent.selectors';
import {
  selectBeneficiairePrincipal,
  selectNombreBeneficiaires,
} from '../../store/beneficiaire/beneficiaire.selectors';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { ChatbotService, TcfWbchtParams } from '../../shared/chatbot/chatbot.service';
import { SequenceDemarrageService, estMobileNonValide } from '../demarrage/sequence-demarrage.service';

/**
 * The member's home page ("/adherent"): offline banner, quick actions, then the news column and
 * the contract column. Its route's guards and resolvers start the loads; the blocks follow the store.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  providers: [SequenceDemarrageService],
})
export class DashboardComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly cobranding = inject(CobrandingService);
  private readonly chatbot = integrerChatbot();
  private readonly sequence = inject(SequenceDemarrageService);
  readonly chatbotService = inject(ChatbotService);

  readonly horsLigne$ = inject(NetworkService).isOffline$;
  /** True when the partner shows the quick actions in the home page's header instead. */
  readonly afficherDemarchesRapides$: Observable<boolean> = this.cobranding.cobranding$.pipe(
    map(() => this.cobranding.afficherDemarchesRapideDansEnteteAccueil),
  );
  readonly numeroAdherent$ = this.store.select(selectNumeroAdherent);
  readonly statutContratAdherent$ = this.store.select(selectStatutContrat);
  readonly nombreBeneficiaires$ = this.store.select(selectNombreBeneficiaires);
  readonly beneficiaireAdherent$ = this.store
    .select(selectBeneficiairePrincipal)
    .pipe(shareReplay({ bufferSize: 1, refCount: true }));
  /** No date of a previous login in the token. */
  readonly estPremiereConnexion = !inject(AuthService).derniereConnexion;
  readonly destroy$ = new Subject<void>();

  constructor() {
    this.chatbot.aLaCreation();
  }

  /** The start-up prompts run at every initialisation of the page. */
  ngOnInit(): void {
    this.sequence.lancer({ estPremiereConnexion: this.estPremiereConnexion, destroy$: this.destroy$ });
  }

  ouvrirModalValidationTelephonePortable(): void {
    this.sequence.ouvrirModalValidationTelephonePortable();
  }

  estMobileNonValide(code: string | null | undefined): boolean {
    return estMobileNonValide(code);
  }

  get scriptElement(): HTMLScriptElement | null {
    return this.chatbot.scriptElement;
  }

  get TcfWbchtParams(): TcfWbchtParams {
    return this.chatbot.TcfWbchtParams;
  }

  get display(): string {
    return this.chatbot.display;
  }

  afficherChatbot(): void {
    this.chatbot.afficherChatbot();
  }

  cacherChatbot(): void {
    this.chatbot.cacherChatbot();
  }

  creerScriptTolk(): void {
    this.chatbot.creerScriptTolk();
  }

  /** The chatbot is hidden as the page goes (see `integrerChatbot`). */
  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}
