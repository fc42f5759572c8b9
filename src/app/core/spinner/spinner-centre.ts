import { Injector } from '@angular/core';
import { OverlayRef, createGlobalPositionStrategy, createOverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';

import { SpinnerOverlayComponent } from './spinner-overlay.component';

/**
 * The centred loading overlay: a backdrop that blocks the page and the spinner in the middle.
 * Loaded on the first centred `show`, so that the overlay machinery stays out of the start-up.
 */
export function ouvrirSpinnerCentre(injector: Injector): OverlayRef {
  const overlay = createOverlayRef(injector, {
    hasBackdrop: true,
    positionStrategy: createGlobalPositionStrategy(injector).centerHorizontally().centerVertically(),
  });
  overlay.attach(new ComponentPortal(SpinnerOverlayComponent)).changeDetectorRef.detectChanges();
  return overlay;
}
