import { inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { WINDOW } from '../fenetre';

/** What the start page's loader (index.html) offers: hints every chunk a route needs. */
interface FenetrePrecharges {
  ostranePrecharger?: (adresse: string) => void;
}

/**
 * At each navigation, hints the browser at the whole set of chunks its lazy routes need, so that
 * they come in parallel instead of one import level after another. The start page's own route is
 * hinted by index.html itself; without the build's table (a plain `ng build`) nothing happens.
 */
export function suivrePrechargesModules(): void {
  const fenetre = inject(WINDOW) as Window & FenetrePrecharges;
  inject(Router).events.subscribe((evenement) => {
    if (evenement instanceof NavigationStart) fenetre.ostranePrecharger?.(evenement.url);
  });
}
