import { InjectionToken, inject } from '@angular/core';

import { ChatbotService } from './chatbot.service';

/** The chatbot vendor's widget, as the toolbar's logout sees it. */
export interface WidgetChatbot {
  /** Whether the widget's script has been loaded in this run. */
  estCharge(): boolean;
  /** Starts a new conversation, forgetting the member's. */
  redemarrer(): void;
}

/** The one chatbot service of the run. */
export const WIDGET_CHATBOT = new InjectionToken<WidgetChatbot>('WIDGET_CHATBOT', {
  providedIn: 'root',
  factory: () => inject(ChatbotService),
});
