import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, tap, throwError } from 'rxjs';

import { ConfigService } from '../config/config.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { CLES_LOCALES as K, estVrai } from '../demarrage/cles-locales';
import { WINDOW } from '../fenetre';
import { PLUGIN_EMPREINTE } from '../natif/natif.tokens';
import { InviteBiometrique } from '../natif/pont-natif';
import { CREER_ADAPTATEUR_NATIF } from './adaptateur-natif';
import type { KeycloakNatifAdapter } from './keycloak-natif-adapter';
import { KeycloakService } from './keycloak.service';
import { HTTP_SANS_INTERCEPTEURS } from './http-sans-intercepteurs';
import { adresseServiceJeton, demanderJeton } from './service-jeton';

export interface StatutBiometrique {
  isEnrollmentAvailable: boolean;
}

/** The prompt that registers the refresh token as biometric secret. */
export function inviteActivation(prolongation: boolean): InviteBiometrique {
  return {
    titre: prolongation ? 'Prolonger la validité de la biométrie' : 'Activation par Biometrie',
    description: 'Utilisez la biométrie pour vous connecter',
    boutonAnnuler: 'ANNULER',
    sansCodeAppareil: true,
  };
}

/**
 * Biometric re-login on the phone: the identity server's refresh token is kept in the biometric
 * secret store and, at the next start, a refresh-token grant with it logs the member in again.
 * On the web every answer is false.
 */
@Injectable({ providedIn: 'root' })
export class BiometrieService {
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly empreinte = inject(PLUGIN_EMPREINTE);
  private readonly stockage = inject(WINDOW).localStorage;
  private readonly http = inject(HTTP_SANS_INTERCEPTEURS);
  private readonly config = inject(ConfigService);
  private readonly keycloak = inject(KeycloakService);
  private readonly creerAdaptateur = inject(CREER_ADAPTATEUR_NATIF);

  isFaceIdAvailable = false;
  isTouchIdAvailable = false;

  constructor() {
    if (this.estNatif) {
      this.empreinte.disponibilite().then(
        (type) => {
          this.isFaceIdAvailable = type === 'face';
          this.isTouchIdAvailable = type !== 'face';
        },
        () => {
          this.isFaceIdAvailable = false;
          this.isTouchIdAvailable = false;
        },
      );
    }
  }

  /** One answer: whether the phone has a usable sensor. */
  isAvailable(): Observable<boolean> {
    if (!this.estNatif) {
      return of(false);
    }
    return defer(() => from(this.empreinte.disponibilite())).pipe(
      map(() => true),
      catchError(() => of(false)),
    );
  }

  isBiometrieActive(): Observable<boolean> {
    return this.isAvailable().pipe(map((disponible) => disponible && estVrai(this.stockage, K.isBiometrieActive)));
  }

  /** Start-up check: no biometric re-login right after an explicit logout (the flag is consumed). */
  isBiometrieActiveO(): Observable<boolean> {
    return defer(() => {
      if (!this.estNatif) {
        return of(false);
      }
      if (estVrai(this.stockage, K.disconnected)) {
        this.stockage.removeItem(K.disconnected);
        return of(false);
      }
      return of(estVrai(this.stockage, K.isBiometrieActive));
    });
  }

  /**
   * Registers the current refresh token as biometric secret behind the prompt. Fails when the
   * member cancels or the plug-in refuses; nothing is written then.
   */
  activerBiometrie({ prolongation = false }: { prolongation?: boolean } = {}): Observable<unknown> {
    return defer(() => {
      const secret = this.keycloak.getRefreshToken();
      if (!secret) {
        return throwError(() => new Error('No refresh token to register'));
      }
      return from(this.empreinte.enregistrerSecret(inviteActivation(prolongation), secret));
    }).pipe(tap(() => this.stockage.setItem(K.isBiometrieActive, 'true')));
  }

  /** First phone start: the biometrics offer may be shown. */
  initialiserBiometrie(): void {
    if (this.estNatif && this.stockage.getItem(K.biometricStatus) === null) {
      this.updateEnrollmentStatus({ isEnrollmentAvailable: true });
    }
  }

  getBiometricStatus(): StatutBiometrique | undefined {
    const statut = this.stockage.getItem(K.biometricStatus);
    try {
      return statut === null ? undefined : (JSON.parse(statut) as StatutBiometrique);
    } catch {
      return undefined;
    }
  }

  updateEnrollmentStatus(statut: StatutBiometrique): void {
    this.stockage.setItem(K.biometricStatus, JSON.stringify({ isEnrollmentAvailable: statut.isEnrollmentAvailable }));
  }

  /** Whether the dashboard may offer the biometric enrolment. */
  isEnrollmentAvailable(): Observable<boolean> {
    return this.isAvailable().pipe(
      map((disponible) => disponible && this.getBiometricStatus()?.isEnrollmentAvailable === true),
    );
  }

  /**
   * Refresh-token grant with the biometric secret: true once the tokens are stored into the
   * identity client (the member is logged in), false on any failure, which makes the login
   * page show that biometrics are disabled.
   */
  refreshTheToken(
    refreshToken: string,
    adaptateur: KeycloakNatifAdapter | undefined,
    keycloak: KeycloakService,
  ): Observable<boolean> {
    return defer(() => {
      const { authServerUrl, realm } = keycloak;
      const clientId = this.config.config?.AUTH_SCOPE;
      if (!authServerUrl || !realm || !clientId) {
        return throwError(() => new Error('Identity client not configured'));
      }
      const corps = new URLSearchParams({
        grant_type: 'refresh_token',
        scope: 'offline_access',
        client_id: clientId,
        refresh_token: refreshToken,
      });
      return demanderJeton(this.http, adresseServiceJeton(authServerUrl, realm), corps);
    }).pipe(
      switchMap(async (reponse) => {
        if (typeof reponse?.access_token !== 'string') {
          throw new Error('No access token in the answer');
        }
        const stockeur = adaptateur ?? (await this.creerAdaptateur());
        if (!stockeur) {
          throw new Error('No adapter to store the tokens');
        }
        await stockeur.processCallback(
          undefined,
          undefined,
          true,
          reponse.access_token,
          reponse.refresh_token,
          reponse.id_token,
        );
        this.stockage.setItem(K.prolongerBiometrie, 'true');
        return true;
      }),
      catchError(() => {
        this.stockage.setItem(K.errorWhileRefreshingBiometrieToken, 'true');
        return of(false);
      }),
    );
  }
}
