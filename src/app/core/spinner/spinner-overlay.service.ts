import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';

import { creerSpinnerPleinEcran } from './spinner-plein-ecran';

export interface OptionsSpinner {
  estPleinEcran: boolean;
}

/**
 * The loading overlay. Shown or hidden, with no count of callers: one `hide` ends it whatever
 * number of `show` came before, and a `show` while it is up changes nothing. The full-page mode
 * is plain markup, up at once; the centred mode loads the overlay machinery on its first use.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerOverlayService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private affiche = false;
  private pleinEcran?: HTMLElement;
  private centre?: { dispose(): void };
  /** Counts the shows, so that a centred overlay still loading after its `hide` never goes up. */
  private numeroAffichage = 0;

  /** Mode of the overlay being shown; the component reads it once when it is created. */
  estPleinEcran = false;

  show(options: OptionsSpinner = { estPleinEcran: false }): void {
    if (this.affiche) {
      return;
    }
    this.affiche = true;
    this.estPleinEcran = options.estPleinEcran;
    const numero = ++this.numeroAffichage;
    if (options.estPleinEcran) {
      this.pleinEcran = creerSpinnerPleinEcran(this.document);
      return;
    }
    import('./spinner-centre').then(
      ({ ouvrirSpinnerCentre }) => {
        if (this.affiche && numero === this.numeroAffichage) {
          this.centre = ouvrirSpinnerCentre(this.injector);
        }
      },
      () => undefined,
    ); // Offline before the piece was ever loaded: the wait goes on without it.
  }

  hide(): void {
    this.pleinEcran?.remove();
    this.centre?.dispose();
    this.pleinEcran = undefined;
    this.centre = undefined;
    this.affiche = false;
  }

  get estAffiche(): boolean {
    return this.affiche;
  }
}
