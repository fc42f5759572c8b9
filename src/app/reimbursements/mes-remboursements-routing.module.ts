/*
 * Builds the route table of the reimbursements area and registers it. Guards on the page with tabs
 * start the loading and set the selected transfer, whereas the detail pages have a single guard
 * that turns back when no transfer is selected. The platform flag changes only the layout given to
 * the detail pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { environment } from '../../environments/environment';
import { Agencement, TypeContenu } from '../core/contenus/type-contenu';
import { VirementsGuard } from './guards/virements.guard';
import { CategoriesPsGuard } from '../store/guards/categories-ps.guard';
import { DetailVirementGuard } from './guards/detail-virement.guard';
import { RegroupementsPrestationGuard } from './guards/regroupements-prestation.guard';
import { SelectionVirementGuard } from './guards/selection-virement.guard';
import { MesRemboursementsComponent } from './mes-remboursements/mes-remboursements.component';
import { RemboursementDetailComponent } from './remboursement-detail/remboursement-detail.component';
import { TabRemboursementsComponent } from './tab-remboursements/tab-remboursements.component';

/**
 * Absolute, because the guard parses it from the root; both detail pages return here, the
 * tiers-payant one included.
 */
const RETOUR_LISTE = '/adherent/mes-remboursements';

/**
 * The routes of "/adherent/mes-remboursements". The detail pages are siblings of the page with
 * tabs, so they show without the tabs; on the web they show alone under a close icon.
 */
export function creerRoutesMesRemboursements(estNatif: boolean): Routes {
  const agencement = estNatif ? '' : Agencement.DETAIL_MOBILE;
  // The empty path is tried first, but its children leave "detail" unmatched, so the router moves
  // on to the siblings. SelectionVirementGuard stands on the page and on the tiers-payant tab
  // because the page's guards do not run again when only the tab changes.
  return [
    {
      path: '',
      component: MesRemboursementsComponent,
      canActivate: [VirementsGuard, SelectionVirementGuard, RegroupementsPrestationGuard, CategoriesPsGuard],
      children: [
        { path: '', component: TabRemboursementsComponent },
        {
          path: 'tiers-payant',
          component: TabRemboursementsComponent,
          canActivate: [SelectionVirementGuard],
          data: { typeContenu: TypeContenu.TIERS_PAYANT },
        },
      ],
    },
    {
      path: 'detail',
      component: RemboursementDetailComponent,
      canActivate: [DetailVirementGuard],
      data: { agencement, redirection: RETOUR_LISTE, estRemboursementAdherent: true },
    },
    {
      path: 'tiers-payant/detail',
      component: RemboursementDetailComponent,
      canActivate: [DetailVirementGuard],
      data: { agencement, redirection: RETOUR_LISTE, estRemboursementAdherent: false },
    },
  ];
}

@NgModule({
  imports: [RouterModule.forChild(creerRoutesMesRemboursements(environment.estNatif))],
  exports: [RouterModule],
})
export class MesRemboursementsRoutingModule {}
