/*
 * Maps three addresses of the clause tab onto one component: the bare tab, a folio, and a folio
 * with a clause uid. They share one settings object, and the two longer ones add the guard that
 * sorts signature returns.
 */
import { Routes } from '@angular/router';

import { TypeContenu } from '../core/contenus/type-contenu';
import { ClausesBeneficiairesResolver } from './clauses-beneficiaires.resolver';
import { PaysResolver } from './pays.resolver';
import { RetourSignatureClauseGuard } from './retour-signature-clause.guard';
import { TabIndividuelMesClausesBeneficiairesComponent } from './tab-individuel-mes-clauses-beneficiaires/tab-individuel-mes-clauses-beneficiaires.component';

/**
 * Spread into each route without the guard: the guard's refusals redirect to the bare address,
 * which would redirect to itself if it were guarded too.
 */
const ROUTE_CLAUSES = {
  component: TabIndividuelMesClausesBeneficiairesComponent,
  data: { typeContenu: TypeContenu.MES_CLAUSES_BENEFICIAIRES },
  resolve: { clausesBeneficiairesChargees: ClausesBeneficiairesResolver, paysCharges: PaysResolver },
  // Following the tab link again reloads the clauses.
  runGuardsAndResolvers: 'always' as const,
};

/** The clause tab's three routes, children of the rights area's shell, most specific first. */
export const ROUTES_CLAUSES_BENEFICIAIRES: Routes = [
  {
    path: 'mes-clauses-beneficiaires/:folioClauseBeneficiaire/:uidClauseBeneficiaire',
    canActivate: [RetourSignatureClauseGuard],
    ...ROUTE_CLAUSES,
  },
  {
    path: 'mes-clauses-beneficiaires/:folioClauseBeneficiaire',
    canActivate: [RetourSignatureClauseGuard],
    ...ROUTE_CLAUSES,
  },
  { path: 'mes-clauses-beneficiaires', ...ROUTE_CLAUSES },
];
