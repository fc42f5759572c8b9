import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, throwError } from 'rxjs';

import { ENVIRONNEMENT } from '../../../core/config/environnement';
import { WINDOW } from '../../../core/fenetre';
import { GEOLOCALISATION_NATIF } from '../../../core/natif/natif.tokens';
import { PositionGeographique } from '../../../core/natif/pont-natif';

/** The device's current position: the phone's plug-in in the phone app, the browser on the web. */
@Injectable({ providedIn: 'root' })
export class GeolocService {
  private readonly fenetre = inject(WINDOW);
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly plugin = inject(GEOLOCALISATION_NATIF);

  readonly isLocationSupported = !!this.fenetre.navigator?.geolocation;

  /** One position then the end, or a failure; each subscription asks again. */
  getLocation(): Observable<PositionGeographique> {
    return defer(() => {
      if (!this.isLocationSupported) {
        return throwError(() => undefined);
      }
      if (this.estNatif) {
        return from(this.plugin.positionActuelle(true));
      }
      return new Observable<PositionGeographique>((abonne) => {
        this.fenetre.navigator.geolocation.getCurrentPosition(
          (position) => {
            abonne.next(position);
            abonne.complete();
          },
          (erreur) => abonne.error(erreur),
        );
      });
    });
  }
}
