import { Injectable, inject } from '@angular/core';
import { KeycloakAdapter } from 'keycloak-js';
import { Observable, catchError, defer, from, map, of } from 'rxjs';

import { ENVIRONNEMENT } from '../config/environnement';
import { CLES_LOCALES as K, estVrai } from '../demarrage/cles-locales';
import { WINDOW } from '../fenetre';
import { PLUGIN_EMPREINTE } from '../natif/natif.tokens';
import { KeycloakService } from './keycloak.service';

export interface StatutBiometrique {
  isEnrollmentAvailable: boolean;
}

/** Biometric re-login on the phone; on the web every answer is false. */
@Injectable({ providedIn: 'root' })
export class BiometrieService {
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly empreinte = inject(PLUGIN_EMPREINTE);
  private readonly stockage = inject(WINDOW).localStorage;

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

  /** First phone start: the biometrics offer may be shown. */
  initialiserBiometrie(): void {
    if (this.estNatif && this.stockage.getItem(K.biometricStatus) === null) {
      this.updateEnrollmentStatus({ isEnrollmentAvailable: true });
    }
  }

  getBiometricStatus(): StatutBiometrique | undefined {
    const statut = this.stockage.getItem(K.biometricStatus);
    return statut === null ? undefined : (JSON.parse(statut) as StatutBiometrique);
  }

  updateEnrollmentStatus(statut: StatutBiometrique): void {
    this.stockage.setItem(K.biometricStatus, JSON.stringify({ isEnrollmentAvailable: statut.isEnrollmentAvailable }));
  }

  /**
   * Refresh-token grant with the biometric secret. Comes with the phone login adapter; until
   * then the grant is refused, so the member sees the login page.
   */
  refreshTheToken(_refreshToken: string, _adaptateur: KeycloakAdapter | undefined, _keycloak: KeycloakService): Observable<boolean> {
    return of(false);
  }
}
