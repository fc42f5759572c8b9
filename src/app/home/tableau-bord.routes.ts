import { Routes } from '@angular/router';

import { AttestationsResolver } from '../store/guards/attestations.resolver';
import { DemandesGuard } from '../store/guards/demandes.guard';
import { ReseauSoinsResolver } from '../store/guards/reseau-soins.resolver';
import { ServicesSanteGuard } from '../store/guards/services-sante.guard';
import { DashboardComponent } from './dashboard/dashboard.component';
import { VirementsGuard } from '../reimbursements/guards/virements.guard';

/**
 * The home page. Its guards and resolvers start the loads its blocks read (the page opens without
 * waiting for them); on the phone they run again at every navigation that keeps the page.
 */
export function creerRoutesTableauBord(estNatif: boolean): Routes {
  return [
    {
      path: '',
      component: DashboardComponent,
      canActivate: [VirementsGuard, DemandesGuard, ServicesSanteGuard],
      resolve: { reseauSoins: ReseauSoinsResolver, attestations: AttestationsResolver },
      runGuardsAndResolvers: estNatif ? 'always' : 'paramsChange',
    },
  ];
}
