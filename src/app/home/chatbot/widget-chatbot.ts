import { InjectionToken } from '@angular/core';

/** The chatbot vendor's widget, which the member home loads once per run. */
export interface WidgetChatbot {
  /** Whether the widget's script has been loaded in this run. */
  estCharge(): boolean;
  /** Starts a new conversation, forgetting the member's. */
  redemarrer(): void;
}

/** Until the member home loads the widget there is nothing to restart. */
export const WIDGET_CHATBOT = new InjectionToken<WidgetChatbot>('WIDGET_CHATBOT', {
  providedIn: 'root',
  factory: () => ({ estCharge: () => false, redemarrer: () => undefined }),
});
