/* The browser tests' probe, swapped in for `sonde-etat.ts` by the `e2e` build configuration. */
import { Action, Store } from '@ngrx/store';
import { take } from 'rxjs';

/** Flag a browser test sets on the window before the app starts. */
export const DRAPEAU_SONDE = '__OSTRANE_E2E__';

/** Whether the browser test has asked for the probes. */
export function sondeDemandee(fenetre: Window): boolean {
  return (fenetre as unknown as FenetreSondee)[DRAPEAU_SONDE] === true;
}

interface FenetreSondee {
  [DRAPEAU_SONDE]?: boolean;
  ostraneEtat?: () => unknown;
  ostraneEnvoyer?: (action: Action) => void;
}

/**
 * Lets a browser test read a copy of the store's state and send an action, as a screen would.
 * Only the `e2e` build holds this file (it replaces `sonde-etat.ts`), and even there the probe is
 * installed only when the test has set the flag before the app starts.
 */
export function installerSondeEtat(fenetre: Window, store: Store): void {
  if (!sondeDemandee(fenetre)) {
    return;
  }
  const cible = fenetre as unknown as FenetreSondee;
  cible.ostraneEtat = () => {
    let copie: unknown;
    store.pipe(take(1)).subscribe((etat) => (copie = structuredClone(etat)));
    return copie;
  };
  cible.ostraneEnvoyer = (action) => store.dispatch(action);
}
