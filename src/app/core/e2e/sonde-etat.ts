import { Action, Store } from '@ngrx/store';
import { take } from 'rxjs';

/** Flag a browser test sets on the window before the app starts. */
export const DRAPEAU_SONDE = '__OSTRANE_E2E__';

interface FenetreSondee {
  [DRAPEAU_SONDE]?: boolean;
  ostraneEtat?: () => unknown;
  ostraneEnvoyer?: (action: Action) => void;
}

/**
 * Lets a browser test read a copy of the store's state and send an action, as a screen would.
 * Installed only when the test has set the flag before the app starts; a member's browser never has it.
 */
export function installerSondeEtat(fenetre: Window, store: Store): void {
  const cible = fenetre as unknown as FenetreSondee;
  if (cible[DRAPEAU_SONDE] !== true) {
    return;
  }
  cible.ostraneEtat = () => {
    let copie: unknown;
    store.pipe(take(1)).subscribe((etat) => (copie = structuredClone(etat)));
    return copie;
  };
  cible.ostraneEnvoyer = (action) => store.dispatch(action);
}
