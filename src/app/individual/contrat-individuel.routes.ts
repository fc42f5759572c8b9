import { Routes } from '@angular/router';

import { TypeContenu } from '../core/contenus/type-contenu';
import { SinistresResolver } from '../store/guards/sinistres.resolver';
import { TabIndividuelMesAnciensContratsComponent } from './contrat/tab-individuel-mes-anciens-contrats.component';
import { TabIndividuelMonContratComponent } from './contrat/tab-individuel-mon-contrat.component';
import { TabIndividuelMesSinistresComponent } from './sinistres/tab-individuel-mes-sinistres.component';

/** The individual-policy tabs, children of the rights area's shell. */
export const ROUTES_CONTRAT_INDIVIDUEL: Routes = [
  {
    path: 'mon-contrat',
    component: TabIndividuelMonContratComponent,
    data: { typeContenu: TypeContenu.MON_CONTRAT },
  },
  {
    path: 'mes-beneficiaires-individuel',
    // A chunk of its own, preloaded with the area: the area's bundle stays within its budget.
    loadChildren: () =>
      import('./beneficiaires/beneficiaires-individuel.module').then((m) => m.BeneficiairesIndividuelModule),
    data: { typeContenu: TypeContenu.MES_BENEFICIAIRES_INDIVIDUEL, preload: true },
  },
  {
    path: 'mes-prestations',
    component: TabIndividuelMesSinistresComponent,
    resolve: { sinistresCharges: SinistresResolver },
    data: { typeContenu: TypeContenu.MES_SINISTRES, titrePage: 'Mes prestations' },
  },
  {
    path: 'mes-anciens-contrats',
    component: TabIndividuelMesAnciensContratsComponent,
    data: { typeContenu: TypeContenu.MES_ANCIENS_CONTRATS },
  },
];
