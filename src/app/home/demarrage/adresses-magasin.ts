import { Injectable, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { APPAREIL_NATIF } from '../../core/natif/natif.tokens';

/** The app's pages in the stores, from the build's store identifiers. */
@Injectable({ providedIn: 'root' })
export class AdressesMagasin {
  private readonly magasins = inject(ENVIRONNEMENT).magasins;
  private readonly appareil = inject(APPAREIL_NATIF);

  /** The App Store page on iOS, the Play Store page elsewhere. */
  pageApplication(): string {
    return this.appareil.plateforme() === 'ios'
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(this.magasins.idAppStore)}`
      : this.pageAndroid();
  }

  pageAndroid(): string {
    return `market://details?id=${encodeURIComponent(this.magasins.idApplicationAndroid)}`;
  }
}
