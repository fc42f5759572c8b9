import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { ConfigService } from '../config/config.service';
import { WINDOW } from '../fenetre';
import { GESTIONNAIRE_BALISES } from '../gestionnaire-balises/gestionnaire-balises.tokens';

/** The page globals the tag manager reads. */
interface FenetreAnalytics {
  dataLayer?: unknown[];
  'GTM-NONCE'?: unknown;
}

/** The placeholder the start page carries until the server writes a nonce into it. */
const NONCE_NON_REMPLACE = 'GTM-NONCE';

/** Pushes events into the tag manager's data layer, starting the tag manager on first use. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly config = inject(ConfigService);
  private readonly fenetre = inject(WINDOW) as unknown as FenetreAnalytics;
  private readonly balises = inject(GESTIONNAIRE_BALISES);
  private demarre = false;

  constructor() {
    this.fenetre.dataLayer ??= [];
  }

  /** Entries pushed before the tag manager starts stay in the array; it reads them when it starts. */
  gtag(data: object): void {
    this.initialize();
    this.dataLayer.push(data);
  }

  trackData(data: object): void {
    this.gtag(data);
  }

  /** Starts the tag manager once the configuration is loaded; until then each call asks again. */
  initialize(): void {
    if (this.demarre) {
      return;
    }
    this.config.loaded$.pipe(take(1)).subscribe(() => {
      if (this.demarre) {
        return;
      }
      const id = this.config.config?.ANALYTICS_ID;
      if (id) {
        this.balises.charger(id, this.nonce());
      }
      this.demarre = true;
      this.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
    });
  }

  private get dataLayer(): unknown[] {
    return (this.fenetre.dataLayer ??= []);
  }

  private nonce(): string | undefined {
    const nonce = this.fenetre['GTM-NONCE'];
    return typeof nonce === 'string' && nonce && nonce !== NONCE_NON_REMPLACE ? nonce : undefined;
  }
}
