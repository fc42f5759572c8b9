import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ROUTES_CLAUSES_BENEFICIAIRES } from '../clauses/mes-clauses-beneficiaires.routes';
import { TypeContenu } from '../core/contenus/type-contenu';
import { ROUTES_CONTRAT_INDIVIDUEL } from '../individual/contrat-individuel.routes';
import { ROUTES_DEMANDES_DROITS } from '../rights-requests/demandes-droits.routes';
import { AttestationsResolver } from '../store/guards/attestations.resolver';
import { ComptePrelevementGuard } from '../store/guards/compte-prelevement.guard';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { DocumentsAdherentGuard } from '../store/guards/documents-adherent.guard';
import { DonneesIndividuelResolver } from '../store/guards/donnees-individuel.resolver';
import { ReseauSoinsResolver } from '../store/guards/reseau-soins.resolver';
import { TabMesAttestationsComponent } from './mes-attestations/tab-mes-attestations/tab-mes-attestations.component';
import { MesDroitsComponent } from './mes-droits/mes-droits.component';
import { TabMesBeneficiairesComponent } from './tab-mes-beneficiaires/tab-mes-beneficiaires.component';
import { TabMesDroitsComponent } from './tab-mes-droits/tab-mes-droits.component';

/**
 * The tabs live inside the shell; the request pages stand beside it (their own table), so that
 * leaving for one destroys the shell and coming back runs its guards again. Each sub-area the
 * area hosts gives one routes constant, spread here: the individual-policy and clause tabs among
 * the shell's children, the rights-change requests beside it.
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
        path: 'mes-beneficiaires',
        component: TabMesBeneficiairesComponent,
        data: { typeContenu: TypeContenu.MES_BENEFICIAIRES },
      },
      {
        path: 'mes-attestations',
        component: TabMesAttestationsComponent,
        data: { typeContenu: TypeContenu.MES_ATTESTATIONS },
      },
      ...ROUTES_CONTRAT_INDIVIDUEL,
      ...ROUTES_CLAUSES_BENEFICIAIRES,
    ],
  },
  ...ROUTES_DEMANDES_DROITS,
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES_MES_DROITS)],
  exports: [RouterModule],
})
export class MesDroitsRoutingModule {}
