import { Injectable, inject } from '@angular/core';
import { KeycloakTokenParsed } from 'keycloak-js';
import { Observable, defer, of } from 'rxjs';

import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { CLES_LOCALES as K } from '../demarrage/cles-locales';
import { WINDOW, rechargerALOrigine } from '../fenetre';
import { APPAREIL_NATIF } from '../natif/natif.tokens';
import { effacerTousLesBrouillons } from '../../shared/envoi/brouillon-saisie';
import { CacheService } from '../stockage/cache.service';
import { DeconnexionOngletsService } from './deconnexion-onglets.service';
import { KeycloakService } from './keycloak.service';

/** Values of the access-token claim `type_acces`. */
export const TYPES_ACCES = {
  restreint: 'ACCES_RESTREINT',
  complet: 'ACCES_COMPLET',
  anticipe: 'ACCES_ANTICIPE',
  prevoyance: 'ACCES_PREVOYANCE',
} as const;

/**
 * Who is logged in and how. Holds no state: every getter reads the identity client's current
 * token, so a refreshed token is seen at once.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly keycloak = inject(KeycloakService);
  private readonly config = inject(ConfigService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly fenetre = inject(WINDOW);
  private readonly appareil = inject(APPAREIL_NATIF);
  private readonly cacheService = inject(CacheService);
  private readonly onglets = inject(DeconnexionOngletsService);

  /** The parsed access token; nothing before login. */
  get infosToken(): KeycloakTokenParsed | undefined {
    return this.keycloak.tokenParsed;
  }

  /** The raw access token; nothing before login. */
  get token(): string | undefined {
    return this.keycloak.getToken();
  }

  get email(): string | null {
    return this.claim<string>('email');
  }

  /** Date of the previous login; null on a first login (claim absent or 0). */
  get derniereConnexion(): Date | null {
    const secondes = this.claim<number>('last_auth_time');
    return secondes ? new Date(Number(secondes) * 1000) : null;
  }

  /** The login e-mail is shared by several member accounts. */
  get multipleMail(): unknown {
    return this.claim('email_multiple');
  }

  get uidAdherent(): string | null {
    return this.claim<string>('uid_adherent');
  }

  /** Login identifier type; any value other than "email" means a member number. */
  get typeIdentifiant(): string | null {
    return this.claim<string>('auth_id_type');
  }

  get uidUtilisateur(): string | undefined {
    return this.infosToken?.sub;
  }

  /** An agent of the maker acts as the member: the claim's presence is enough, whatever its value. */
  get estImpersonateur(): boolean {
    const claims = this.infosToken;
    return !!claims && 'impersonator' in claims;
  }

  get isAccesRestreint(): boolean {
    return this.typeAcces === TYPES_ACCES.restreint;
  }

  get isAccesComplet(): boolean {
    return this.typeAcces === TYPES_ACCES.complet;
  }

  /** The member logs in before the cover starts. */
  get isAccesAnticipe(): boolean {
    return this.typeAcces === TYPES_ACCES.anticipe;
  }

  /** Provident-only access. */
  get isAccesPrev(): boolean {
    return this.typeAcces === TYPES_ACCES.prevoyance;
  }

  /** A new stream at each read. Offline the member counts as authenticated, so offline pages stay usable. */
  get estAuthentifie(): Observable<boolean> {
    return defer(() => of(!this.fenetre.navigator.onLine || this.keycloak.isLoggedIn()));
  }

  /**
   * Logs the member out. On the phone the app restarts at its origin (`url` is ignored); on the
   * web the identity server ends the login and sends the browser to `url` or to the maker's page.
   * The worker's copies of the member's answers are purged first, on both, and the other open
   * tabs log out too.
   */
  async deconnexion(url?: string): Promise<void> {
    this.effacerSaisies();
    this.onglets.annoncer();
    await this.cacheService.purgerDonneesMembre();
    if (!this.estNatif) {
      this.keycloak.logout(url ?? this.config.config?.OSTRANE_FR_URL).catch(() => undefined);
      return;
    }
    // Nothing of the member's page stays visible while the app restarts.
    const pied = this.fenetre.document.querySelector('.sc-footer__container')?.parentElement;
    if (pied) {
      pied.style.display = 'none';
    }
    const stockage = this.fenetre.localStorage;
    stockage.setItem(K.disconnected, 'true');
    stockage.setItem(K.usedBiometrieToLogin, 'false');
    if (this.appareil.plateforme() === 'ios') {
      // Not waited for: the reload may cut it short; Android ends the login on the device only.
      this.keycloak.logout().catch(() => undefined);
    }
    this.keycloak.markNotAuthenticated();
    rechargerALOrigine(this.fenetre);
  }

  /** Logs out after a password change, so that the new password is asked at the next login. */
  async deconnexionFromMotDePasse(url?: string): Promise<void> {
    this.effacerSaisies();
    this.onglets.annoncer();
    await this.cacheService.purgerDonneesMembre();
    await this.keycloak.logout(url ?? this.config.config?.BASE_URL);
    if (this.estNatif) {
      this.keycloak.markNotAuthenticated();
      this.fenetre.localStorage.setItem(K.disconnected, 'true');
      rechargerALOrigine(this.fenetre);
    }
  }

  /** What the member typed on a page, kept over an ended session, never outlives the login. */
  private effacerSaisies(): void {
    try {
      effacerTousLesBrouillons(this.fenetre.sessionStorage);
    } catch {
      // No session storage (a fake window, a refused storage): nothing was kept.
    }
  }

  private get typeAcces(): unknown {
    return this.infosToken?.['type_acces'];
  }

  private claim<T>(nom: string): T | null {
    return (this.infosToken?.[nom] as T | undefined) ?? null;
  }
}
