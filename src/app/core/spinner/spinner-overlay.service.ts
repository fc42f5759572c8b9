import { Injectable, Injector, inject } from '@angular/core';
import { OverlayRef, createGlobalPositionStrategy, createOverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';

import { SpinnerOverlayComponent } from './spinner-overlay.component';

export interface OptionsSpinner {
  estPleinEcran: boolean;
}

/**
 * The loading overlay. Shown or hidden, with no count of callers: one `hide` ends it whatever
 * number of `show` came before, and a `show` while it is up changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerOverlayService {
  private readonly injector = inject(Injector);
  private overlay?: OverlayRef;

  /** Mode of the overlay being shown; the component reads it once when it is created. */
  estPleinEcran = false;

  show(options: OptionsSpinner = { estPleinEcran: false }): void {
    if (this.overlay) {
      return;
    }
    this.estPleinEcran = options.estPleinEcran;
    this.overlay = createOverlayRef(this.injector, {
      hasBackdrop: true,
      positionStrategy: createGlobalPositionStrategy(this.injector).centerHorizontally().centerVertically(),
    });
    // Rendered at once: at start-up the overlay goes up before the app's first change detection.
    this.overlay.attach(new ComponentPortal(SpinnerOverlayComponent)).changeDetectorRef.detectChanges();
  }

  hide(): void {
    this.overlay?.dispose();
    this.overlay = undefined;
  }

  get estAffiche(): boolean {
    return !!this.overlay;
  }
}
