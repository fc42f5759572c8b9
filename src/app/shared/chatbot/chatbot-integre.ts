import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, Subscription, filter, take } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { selectNumeroAdherent } from '../../store/adherent/adherent.selectors';
import { ChatbotService, TcfWbchtParams } from './chatbot.service';

/** On the phone, some pages show the widget this long after their content is ready. */
export const DELAI_AFFICHAGE_CHATBOT = 2000;

/**
 * What a page that embeds the chatbot holds for itself, and the three ways pages call the loader.
 * Made with `integrerChatbot()` in the page's constructor; the widget is hidden when the page is
 * destroyed, and a delayed display still pending then is cancelled.
 */
export class ChatbotIntegre {
  scriptElement: HTMLScriptElement | null = null;
  TcfWbchtParams: TcfWbchtParams = { behaviour: 'default', data: { numero_adherent: null } };
  display = 'iframe';
  private minuterie?: ReturnType<typeof setTimeout>;
  private readonly abonnements = new Subscription();

  constructor(
    private readonly chatbotService: ChatbotService,
    private readonly numeroAdherent$: Observable<string>,
    private readonly hote: HTMLElement,
    private readonly estNatif: boolean,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.abonnements.unsubscribe();
      clearTimeout(this.minuterie);
      this.cacherChatbot();
    });
  }

  /** At creation: the widget is made once per run with the first member number, then shown at once. */
  aLaCreation(): void {
    if (!this.chatbotService.estChatbotActif) {
      this.premierNumero((numero) => {
        this.TcfWbchtParams.data.numero_adherent = numero;
        this.creerSiAbsent();
      });
    }
    this.afficherChatbot();
  }

  /** At initialisation: the member number first, then the widget unless it exists, then shown. */
  aLInitialisation(): void {
    this.premierNumero((numero) => {
      this.TcfWbchtParams.data.numero_adherent = numero;
      this.creerSiAbsent();
      this.afficherChatbot();
    });
  }

  /** Delayed on the phone, at initialisation: hidden until the content is ready (the browser: as `aLInitialisation`). */
  differeALInitialisation(): void {
    if (this.estNatif) {
      this.cacherChatbot();
    } else {
      this.aLInitialisation();
    }
  }

  /** Delayed on the phone, once the page's content is initialised: shown 2,000 ms later. */
  differeApresContenu(): void {
    if (!this.estNatif) {
      return;
    }
    this.premierNumero((numero) => {
      this.TcfWbchtParams.data.numero_adherent = numero;
      this.creerSiAbsent();
      this.minuterie = setTimeout(() => this.afficherChatbot(), DELAI_AFFICHAGE_CHATBOT);
    });
  }

  /** Adds the vendor's script as the last child of the page's host element. */
  creerScriptTolk(): void {
    const script = this.chatbotService.creerScript(this.TcfWbchtParams, this.display);
    if (script) {
      this.scriptElement = script;
      this.hote.appendChild(script);
    }
  }

  afficherChatbot(): void {
    this.chatbotService.afficherChatbot();
  }

  cacherChatbot(): void {
    this.chatbotService.cacherChatbot();
  }

  private creerSiAbsent(): void {
    if (!this.chatbotService.estChatbotActif) {
      this.creerScriptTolk();
      this.chatbotService.activerFlagChatbot();
    }
  }

  /** The member number, once; nothing after the page is gone. */
  private premierNumero(suite: (numero: string) => void): void {
    this.abonnements.add(this.numeroAdherent$.pipe(take(1)).subscribe(suite));
  }
}

/** The chatbot of the page being created (call it in its constructor). */
export function integrerChatbot(): ChatbotIntegre {
  const numero$ = inject(Store)
    .select(selectNumeroAdherent)
    .pipe(filter((numero): numero is string => !!numero));
  return new ChatbotIntegre(
    inject(ChatbotService),
    numero$,
    inject(ElementRef<HTMLElement>).nativeElement,
    inject(ENVIRONNEMENT).estNatif,
    inject(DestroyRef),
  );
}
