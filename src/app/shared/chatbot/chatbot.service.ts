import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { WINDOW } from '../../core/fenetre';
import { adresseScriptSure } from '../../core/securite/trusted-types';
import { Logger } from '../../core/utils/logger';
import type { WidgetChatbot } from './widget-chatbot';

/** The widget's container, created by the vendor's script. */
export const ID_CONTENEUR_CHATBOT = 'chatbot-insert';
/** The vendor's widget script, under its host. */
export const SCRIPT_CHATBOT = '/iframe-latest.js';

/** The widget parameters handed to the vendor: which member is talking. */
export interface TcfWbchtParams {
  behaviour: string;
  data: { numero_adherent: string | null };
}

/** The globals the vendor's script reads, and the restart entry it publishes once loaded. */
interface FenetreChatbot {
  tcfbot?: string;
  TcfWbchtParams?: TcfWbchtParams;
  display?: string;
  tcfWidget?: { restart?: () => void };
}

const LOCALES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Remembers whether the chatbot vendor's widget was created in this run and makes its script.
 * The script is downloaded code: it comes only from the configured host, over https (plain http
 * only from a loopback stand-in), with its integrity hash when the settings give one.
 */
@Injectable({ providedIn: 'root' })
export class ChatbotService implements WidgetChatbot {
  private readonly config = inject(ConfigService);
  private readonly fenetre = inject(WINDOW);
  private readonly log = Logger.getLogger('ChatbotService');
  private actif = false;
  private charge = false;

  /** The widget was created in this run; never back to false. */
  get estChatbotActif(): boolean {
    return this.actif;
  }

  get tcfbotValue(): string {
    return this.config.config?.CHATBOT?.TCFBOT ?? '';
  }

  activerFlagChatbot(): void {
    this.actif = true;
  }

  /**
   * Sets the vendor's globals and gives the script element, not yet in the document; null when
   * the settings name no acceptable host (nothing is loaded then, and the page works without it).
   */
  creerScript(params: TcfWbchtParams, display: string): HTMLScriptElement | null {
    const reglages = this.config.config?.CHATBOT;
    const adresse = reglages ? this.adresseScript(reglages.HOTE) : null;
    if (!reglages || !adresse) {
      this.log.warn('Chatbot non chargé : hôte absent ou refusé');
      return null;
    }
    const globales = this.fenetre as unknown as FenetreChatbot;
    globales.tcfbot = this.tcfbotValue;
    globales.TcfWbchtParams = params;
    globales.display = display;

    const script = this.fenetre.document.createElement('script');
    script.async = true;
    if (reglages.INTEGRITE) {
      script.integrity = reglages.INTEGRITE;
      script.crossOrigin = 'anonymous';
    }
    script.addEventListener('load', () => (this.charge = true));
    // A failed load leaves the page as it is: the widget is simply absent for this run.
    script.addEventListener('error', () => this.log.warn('Chatbot : le script du fournisseur ne se charge pas'));
    script.src = adresseScriptSure(adresse, [adresse]);
    return script;
  }

  afficherChatbot(): void {
    this.conteneur()?.style.setProperty('display', 'block');
  }

  cacherChatbot(): void {
    this.conteneur()?.style.setProperty('display', 'none');
  }

  /** The script has loaded in this run. */
  estCharge(): boolean {
    return this.charge;
  }

  /** Starts a new conversation through the vendor's restart entry; nothing when the widget is absent. */
  redemarrer(): void {
    if (this.charge) {
      (this.fenetre as unknown as FenetreChatbot).tcfWidget?.restart?.();
    }
  }

  private conteneur(): HTMLElement | null {
    return this.fenetre.document.getElementById(ID_CONTENEUR_CHATBOT);
  }

  /** The script's address: https, or plain http only on a loopback host (dev server, stand-ins). */
  private adresseScript(hote: string): string | null {
    let url: URL;
    try {
      url = new URL(`${hote.replace(/\/+$/, '')}${SCRIPT_CHATBOT}`);
    } catch {
      return null;
    }
    const sur = url.protocol === 'https:' || (url.protocol === 'http:' && LOCALES.has(url.hostname));
    if (!sur || url.username || url.password) {
      return null;
    }
    return url.href;
  }
}
