import { Router } from '@angular/router';

import { AccuseReceptionDemande } from '../api/accuse-reception-demande';

function etatNavigation(router: Router): Record<string, unknown> | undefined {
  return router.currentNavigation()?.extras.state;
}

/**
 * The request answer that the form handed to its confirmation page; an empty record without state
 * or outside a navigation. Read while the navigation is under way (from the page's construction).
 */
export function recapitulatifNavigation(router: Router): AccuseReceptionDemande {
  const recapitulatif = etatNavigation(router)?.['recapitulatif'];
  return recapitulatif && typeof recapitulatif === 'object' ? (recapitulatif as AccuseReceptionDemande) : {};
}

/** Whether the confirmation page shows a simulation; false without state or outside a navigation. */
export function estSimulationNavigation(router: Router): boolean {
  return etatNavigation(router)?.['isSimulation'] === true;
}
