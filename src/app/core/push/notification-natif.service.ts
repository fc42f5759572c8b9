import { Injectable, inject } from '@angular/core';
import { DeviceDetectorService, OS } from 'ngx-device-detector';
import { Observable, defer, map } from 'rxjs';

import { MESSAGERIE_NATIF } from '../natif/natif.tokens';
import { MessageNatif } from '../natif/pont-natif';

/** Push token and messages of the phone build, through the bridge's messaging plug-in. */
@Injectable({ providedIn: 'root' })
export class NotificationNatifService {
  private readonly messagerie = inject(MESSAGERIE_NATIF);
  private readonly appareil = inject(DeviceDetectorService);

  /** The device token, asked when subscribed; the registration means nothing on the phone. */
  getToken(_registration?: ServiceWorkerRegistration | null): Observable<string> {
    return defer(() => this.messagerie.jeton());
  }

  /** The text of each message: `gcm.body` on Android, `aps.alert` on iOS. */
  listenToMessage(): Observable<string | undefined> {
    const android = this.appareil.getDeviceInfo().os === OS.ANDROID;
    return new Observable<MessageNatif>((abonne) => this.messagerie.ecouter((message) => abonne.next(message))).pipe(
      map((message) => (android ? message.gcm?.body : message.aps?.alert)),
    );
  }
}
