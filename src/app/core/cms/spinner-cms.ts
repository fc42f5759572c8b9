import { InjectionToken, inject } from '@angular/core';

import { SpinnerOverlayService } from '../spinner/spinner-overlay.service';

/** What the CMS client needs of the loading overlay: the caller shows it, the client hides it. */
export interface SpinnerCms {
  hide(): void;
}

/** The loading overlay as the CMS client sees it: the app's overlay service. */
export const SPINNER_CMS = new InjectionToken<SpinnerCms>('SPINNER_CMS', {
  providedIn: 'root',
  factory: () => inject(SpinnerOverlayService),
});
