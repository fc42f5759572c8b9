import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ROUTES_CLAUSES_BENEFICIAIRES } from '../clauses/mes-clauses-beneficiaires.routes';
import { TypeContenu } from '../core/contenus/type-contenu';
import { TabIndividuelMesSinistresComponent } from '../individual/sinistres/tab-individuel-mes-sinistres.component';
import { TabIndividuelMesAnciensContratsComponent } from '../individual/contrat/tab-individuel-mes-anciens-contrats.component';
import { TabIndividuelMonContratComponent } from '../individual/contrat/tab-individuel-mon-contrat.component';
import { AttestationsResolver } from '../store/guards/attestations.resolver';
import { ComptePrelevementGuard } from '../store/guards/compte-prelevement.guard';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { DocumentsAdherentGuard } from '../store/guards/documents-adherent.guard';
import { DonneesIndividuelResolver } from '../store/guards/donnees-individuel.resolver';
import { ReseauSoinsResolver } from '../store/guards/reseau-soins.resolver';
import { SinistresResolver } from '../store/guards/sinistres.resolver';
import { TabMesAttestationsComponent } from './mes-attestations/tab-mes-attestations/tab-mes-attestations.component';
import { MesDroitsComponent } from './mes-droits/mes-droits.component';
import { TabMesBeneficiairesComponent } from './tab-mes-beneficiaires/tab-mes-beneficiaires.component';
import { TabMesDroitsComponent } from './tab-mes-droits/tab-mes-droits.component';

/**
 * The tabs live inside the shell; the request pages stand beside it (their own table), so that
 * leaving for one destroys the shell and coming back runs its guards again.
 */
export const ROUTES_MES_DROITS: Routes = [
  {
    path: '',
    component: MesDroitsComponent,
    canActivate: [DemandesGuard, ComptePrelevementGuard],
    resolve: {
      reseauSoins: ReseauSoinsResolver,
      attestations: AttestationsResolver,
      donneesIndividuelChargees: DonneesIndividuelResolver,
    },
    children: [
      { path: '', pathMatch: 'full', component: TabMesDroitsComponent, canActivate: [DocumentsAdherentGuard] },
      {
        path: 'mon-contrat',
        component: TabIndividuelMonContratComponent,
        data: { typeContenu: TypeContenu.MON_CONTRAT },
      },
      {
        path: 'mes-beneficiaires',
        component: TabMesBeneficiairesComponent,
        data: { typeContenu: TypeContenu.MES_BENEFICIAIRES },
      },
      {
        path: 'mes-beneficiaires-individuel',
        // A chunk of its own, preloaded with the area: the area's bundle stays within its budget.
        loadChildren: () =>
          import('../individual/beneficiaires/beneficiaires-individuel.module').then(
            (m) => m.BeneficiairesIndividuelModule,
          ),
        data: { typeContenu: TypeContenu.MES_BENEFICIAIRES_INDIVIDUEL, preload: true },
      },
      {
        path: 'mes-attestations',
        component: TabMesAttestationsComponent,
        data: { typeContenu: TypeContenu.MES_ATTESTATIONS },
      },
      {
        path: 'mes-prestations',
        component: TabIndividuelMesSinistresComponent,
        resolve: { sinistresCharges: SinistresResolver },
        data: { typeContenu: TypeContenu.MES_SINISTRES, titrePage: 'Mes prestations' },
      },
      ...ROUTES_CLAUSES_BENEFICIAIRES,
      {
        path: 'mes-anciens-contrats',
        component: TabIndividuelMesAnciensContratsComponent,
        data: { typeContenu: TypeContenu.MES_ANCIENS_CONTRATS },
      },
    ],
  },
  // The request pages load with the first of them: the tabs don't carry their weight.
  {
    path: '',
    loadChildren: () => import('../rights-requests/demandes-droits.module').then((m) => m.DemandesDroitsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES_MES_DROITS)],
  exports: [RouterModule],
})
export class MesDroitsRoutingModule {}
