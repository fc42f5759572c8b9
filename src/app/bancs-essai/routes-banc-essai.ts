import { Routes } from '@angular/router';

import { DRAPEAU_SONDE } from '../core/e2e/sonde-etat';

/**
 * Pages that only the browser tests open, under the member area: routed when the test has set
 * the flag before the app starts, never in a member's browser.
 */
export function routesBancEssai(fenetre: Window): Routes {
  if ((fenetre as unknown as Record<string, unknown>)[DRAPEAU_SONDE] !== true) {
    return [];
  }
  return [
    {
      path: 'banc-documents',
      loadChildren: () => import('./banc-documents/banc-documents.module').then((m) => m.BancDocumentsModule),
      data: { typeContenu: 'mes-droits' },
    },
    {
      path: 'banc-pieces-jointes',
      loadChildren: () =>
        import('./banc-pieces-jointes/banc-pieces-jointes.module').then((m) => m.BancPiecesJointesModule),
      data: { typeContenu: 'mes-demarches' },
    },
    {
      path: 'banc-formulaire-etapes',
      loadChildren: () =>
        import('./banc-formulaire-etapes/formulaire-essai.module').then((m) => m.FormulaireEssaiModule),
      data: { typeContenu: 'mes-demarches' },
    },
    {
      path: 'banc-demandes',
      loadChildren: () => import('./banc-demandes/banc-demandes.module').then((m) => m.BancDemandesModule),
      data: { typeContenu: 'mes-demarches' },
    },
  ];
}
