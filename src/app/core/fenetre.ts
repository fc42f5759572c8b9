import { InjectionToken } from '@angular/core';

/** The page's window, injected so that reloads, history and storage can be observed in tests. */
export const WINDOW = new InjectionToken<Window>('Window', { providedIn: 'root', factory: () => window });

/** Scheme and host of the page, without path: where every restart of the app goes. */
export function origineDe(fenetre: Window): string {
  return `${fenetre.location.protocol}//${fenetre.location.host}`;
}

/** Restarts the app from its root: the whole start sequence runs again. */
export function rechargerALOrigine(fenetre: Window): void {
  fenetre.location.assign(origineDe(fenetre));
}
