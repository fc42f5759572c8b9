import { DestroyRef, Injectable, InjectionToken, NgZone, inject } from '@angular/core';

import { CacheService } from '../stockage/cache.service';
import { KeycloakService } from './keycloak.service';

/** The channel's name, the same in every tab of the app's origin. */
export const NOM_CANAL_DECONNEXION = 'ostrane-deconnexion';
const MESSAGE_DECONNEXION = 'deconnexion';

/** The part of a BroadcastChannel the logout uses; absent where the browser has none. */
export interface CanalOnglets {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', ecouteur: (evenement: MessageEvent) => void): void;
  close(): void;
}

export const CANAL_DECONNEXION = new InjectionToken<CanalOnglets | null>('CANAL_DECONNEXION', {
  providedIn: 'root',
  factory: () => (typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(NOM_CANAL_DECONNEXION)),
});

/**
 * A logout reaches every open tab of the app: the tab that logs out announces it, each other tab
 * drops its tokens, empties the worker's copies of the member's answers and shows the login.
 * Without this a tab left open would go on reading (and caching) the member's data with its
 * access token.
 */
@Injectable({ providedIn: 'root' })
export class DeconnexionOngletsService {
  private readonly canal = inject(CANAL_DECONNEXION);
  private readonly keycloak = inject(KeycloakService);
  private readonly cacheService = inject(CacheService);
  private readonly zone = inject(NgZone);
  private ecoute = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.canal?.close());
  }

  /** Tells the other tabs that the member logs out; a tab never receives its own message. */
  annoncer(): void {
    this.canal?.postMessage(MESSAGE_DECONNEXION);
  }

  /** Starts listening, once per tab. */
  ecouter(): void {
    if (this.ecoute || !this.canal) {
      return;
    }
    this.ecoute = true;
    this.canal.addEventListener('message', (evenement) => {
      if (evenement.data === MESSAGE_DECONNEXION) {
        this.zone.run(() => void this.deconnecterCetOnglet());
      }
    });
  }

  private async deconnecterCetOnglet(): Promise<void> {
    const connecte = this.keycloak.isLoggedIn();
    this.keycloak.clearTokens();
    await this.cacheService.purgerDonneesMembre();
    if (connecte) {
      // The login form, whatever the identity server's cookie still says: the other tab's logout
      // may not have reached the server yet, and a silent login would open a new session here.
      await this.keycloak.login({ prompt: 'login' }).catch(() => undefined);
    }
  }
}
