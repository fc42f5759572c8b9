import { Routes } from '@angular/router';

/**
 * The rights-change request pages, beside the rights area's shell. They load with the first of
 * them: the tabs don't carry their weight.
 */
export const ROUTES_DEMANDES_DROITS: Routes = [
  {
    path: '',
    loadChildren: () => import('./demandes-droits.module').then((m) => m.DemandesDroitsModule),
  },
];
