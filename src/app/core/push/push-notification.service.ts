import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DeviceDetectorService } from 'ngx-device-detector';
import { EMPTY, Observable, switchMap } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { AuthService } from '../auth/auth.service';
import { ENVIRONNEMENT } from '../config/environnement';
import { NotificationNatifService } from './notification-natif.service';
import { NotificationsPush } from './notifications-push';
import { PwaNotificationService } from './pwa-notification.service';

/** The registration of one installation for push messages. */
export interface EquipementUtilisateur {
  tokenEquipement: string;
  description: string;
  /** ISO 8601, UTC, with milliseconds. */
  dateAssociation: string;
  typeConnexion: 'native' | 'pwa';
}

/**
 * Registers this installation's push token under the logged-in user (the identity server's id,
 * not the member uid) and hands on the messages of the platform's provider.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService extends BaseApiService implements NotificationsPush {
  private readonly http = inject(HttpClient);
  private readonly authService = inject(AuthService);
  private readonly appareil = inject(DeviceDetectorService);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly fournisseur = this.estNatif ? inject(NotificationNatifService) : inject(PwaNotificationService);

  /** The provider reads its settings from the build environment itself. */
  initialiser(_parametres: Record<string, unknown>): void {
    // Nothing to keep.
  }

  autoriserNotifications(registration?: ServiceWorkerRegistration | null): Observable<unknown> {
    return this.getToken(registration).pipe(
      switchMap((tokenEquipement) => {
        const { device, os } = this.appareil.getDeviceInfo();
        return this.enregistrerEquipementUtilisateur({
          tokenEquipement,
          description: `device: ${device} os: ${os}`,
          dateAssociation: new Date().toISOString(),
          typeConnexion: this.estNatif ? 'native' : 'pwa',
        });
      }),
    );
  }

  /** Nothing is sent without a logged-in user: the path names him. */
  enregistrerEquipementUtilisateur(equipement: EquipementUtilisateur): Observable<unknown> {
    const uid = this.authService.uidUtilisateur;
    return uid ? this.http.post(this.buildUrl('utilisateurs', segment(uid), 'equipements'), equipement) : EMPTY;
  }

  supprimerPermission(): Observable<unknown> {
    return this.getToken().pipe(switchMap((jeton) => this.supprimerEquipementUtilisateur(jeton)));
  }

  supprimerEquipementUtilisateur(jeton: string): Observable<unknown> {
    const uid = this.authService.uidUtilisateur;
    return uid ? this.http.delete(this.buildUrl('utilisateurs', segment(uid), 'equipements', segment(jeton))) : EMPTY;
  }

  getToken(registration?: ServiceWorkerRegistration | null): Observable<string> {
    return this.fournisseur.getToken(registration);
  }

  listenToMessage(): Observable<unknown> {
    return this.fournisseur.listenToMessage();
  }
}
