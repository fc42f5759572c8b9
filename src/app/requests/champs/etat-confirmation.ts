import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { Document } from '../../commun/api/document';
import { FICHIER_SERVICE } from '../../shared/fichiers/fichier.service';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { estSimulationNavigation, recapitulatifNavigation } from '../../store/guards/etat-navigation';

export interface EtatConfirmation {
  recapitulatif: AccuseReceptionDemande;
  isSimulation: boolean;
}

/**
 * The state the form handed to its confirmation page: read during the navigation, else (a page
 * created once the navigation has ended) from the history entry it left. Call from a constructor.
 */
export function lireEtatConfirmation(): EtatConfirmation {
  const router = inject(Router);
  const pendantNavigation = recapitulatifNavigation(router);
  if (pendantNavigation.uid || Object.keys(pendantNavigation).length) {
    return { recapitulatif: pendantNavigation, isSimulation: estSimulationNavigation(router) };
  }
  const historique = inject(Location).getState() as { recapitulatif?: unknown; isSimulation?: unknown } | null;
  const recapitulatif = historique?.recapitulatif;
  return {
    recapitulatif: recapitulatif && typeof recapitulatif === 'object' ? (recapitulatif as AccuseReceptionDemande) : {},
    isSimulation: historique?.isSimulation === true,
  };
}

/** The documents of an answer, each pointing at its file's address (call from a constructor). */
export function documentsAvecAdresse(): (documents: unknown) => Document[] {
  const fichiers = inject(FICHIER_SERVICE);
  return (documents) =>
    (Array.isArray(documents) ? (documents as Document[]) : []).map((document) => ({
      ...document,
      urlFichier: fichiers.fileUrl(document.uid),
    }));
}
