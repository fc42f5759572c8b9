import { Router } from '@angular/router';

/** Address of the step-form test page, which exists only for the browser tests. */
export const CHEMIN_FORMULAIRE_ESSAI = 'essai-formulaire-etapes';

/**
 * Adds the browser tests' own pages, loaded on demand. The root module calls it only when the
 * test has set its flag before the app starts: a member's browser never has these pages.
 */
export function installerPagesEssai(router: Router): void {
  router.resetConfig([
    {
      path: CHEMIN_FORMULAIRE_ESSAI,
      loadChildren: () => import('./formulaire-essai/formulaire-essai.module').then((m) => m.FormulaireEssaiModule),
    },
    ...router.config,
  ]);
}
