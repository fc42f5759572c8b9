import { InjectionToken } from '@angular/core';

/** What the CMS client needs of the loading overlay: the caller shows it, the client hides it. */
export interface SpinnerCms {
  hide(): void;
}

/**
 * The loading overlay as the CMS client sees it. The root module binds it to the app's
 * overlay service; without that binding hiding does nothing.
 */
export const SPINNER_CMS = new InjectionToken<SpinnerCms>('SPINNER_CMS', {
  providedIn: 'root',
  factory: () => ({ hide: () => undefined }),
});
