import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

import { WINDOW } from '../../core/fenetre';
import { DRAPEAU_SONDE } from '../../core/e2e/sonde-etat';

/**
 * Pages that host shared blocks no member screen shows yet, for the browser tests. Registered
 * in the member area only when the test has set its flag before the app starts.
 */
export const ROUTES_ESSAI: Routes = [
  {
    path: 'essai-kit',
    loadChildren: () => import('./pages-essai.module').then((m) => m.PagesEssaiModule),
  },
];

export function provideRoutesEssai(): Provider {
  return {
    provide: ROUTES,
    multi: true,
    deps: [WINDOW],
    useFactory: (fenetre: Window) =>
      (fenetre as unknown as Record<string, unknown>)[DRAPEAU_SONDE] === true ? ROUTES_ESSAI : [],
  };
}
