import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CodeContenu, TypeContenu } from '../core/contenus/type-contenu';
import { AnnuairesGuard } from '../store/guards/annuaires.guard';
import { ReseauSoinsResolver } from '../store/guards/reseau-soins.resolver';
import { ServiceAssistanceGuard } from '../store/guards/service-assistance.guard';
import { ServiceTeleconsultationGuard } from '../store/guards/service-teleconsultation.guard';
import { ServicesSanteGuard } from '../store/guards/services-sante.guard';
import { ServicesSanteComponent } from './services-sante.component';
import { OngletServicesSante } from './onglet-services-sante';
import { TabAssistanceComponent } from './tab-assistance/tab-assistance.component';
import { TabBienEtreComponent } from './tab-bien-etre/tab-bien-etre.component';
import { TabReseauSoinComponent } from './tab-reseau-soin/tab-reseau-soin.component';
import { TabSanteComponent } from './tab-sante/tab-sante.component';
import { TabTeleconsultationComponent } from './tab-teleconsultation/tab-teleconsultation.component';

export const ROUTES_SERVICES_SANTE: Routes = [
  {
    path: '',
    component: ServicesSanteComponent,
    canActivate: [ServicesSanteGuard, AnnuairesGuard, ServiceTeleconsultationGuard, ServiceAssistanceGuard],
    resolve: { reseauSoins: ReseauSoinsResolver },
    children: [
      { path: '', component: TabBienEtreComponent },
      { path: OngletServicesSante.SANTE, component: TabSanteComponent, data: { typeContenu: TypeContenu.SANTE } },
      {
        path: OngletServicesSante.RESEAU_SOIN,
        component: TabReseauSoinComponent,
        data: { typeContenu: TypeContenu.RESEAU_SOIN, codeContenu: CodeContenu.RESEAUX_SOIN },
      },
      {
        path: OngletServicesSante.TELECONSULTATION,
        component: TabTeleconsultationComponent,
        data: { typeContenu: TypeContenu.TELECONSULTATION },
      },
      {
        path: OngletServicesSante.ASSISTANCE,
        component: TabAssistanceComponent,
        data: { typeContenu: TypeContenu.ASSISTANCE },
      },
    ],
  },
  {
    path: 'annuaire',
    loadChildren: () =>
      import('./annuaire/annuaire-professionnels-sante.module').then((m) => m.AnnuaireProfessionnelsSanteModule),
    data: { typeContenu: TypeContenu.ANNUAIRE },
  },
];

@NgModule({
  imports: [RouterModule.forChild(ROUTES_SERVICES_SANTE)],
  exports: [RouterModule],
})
export class ServicesSanteRoutingModule {}
