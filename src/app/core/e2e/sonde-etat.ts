import type { Store } from '@ngrx/store';

/*
 * What every build but the browser tests' holds: no probe. The `e2e` build configuration replaces
 * this file with `sonde-etat.e2e.ts` (angular.json, `fileReplacements`), so a member's browser never
 * carries a way to read or drive the store from outside.
 */

/** Never asked for outside the browser tests' build. */
export function sondeDemandee(_fenetre: Window): boolean {
  return false;
}

/** Installs nothing. */
export function installerSondeEtat(_fenetre: Window, _store: Store): void {
  // Nothing to install.
}
