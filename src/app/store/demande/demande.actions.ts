import { createAction, props } from '@ngrx/store';
import { Demande } from '../models';

/** Without `page`, the first page (0); the effect dispatches it again for every next page. */
export const listerDemandes = createAction('LISTER_DEMANDES', props<{ uidDemandeur: string; page?: number }>());
export const demandesChargees = createAction('DEMANDES_CHARGEES', props<{ demandes: Demande[] }>());
export const erreurChargementDemandes = createAction('ERREUR_CHARGEMENT_DEMANDES');
export const demandeSelectionnee = createAction(
  'DEMANDE_SELECTIONNEE',
  (selection: { uidDemande?: string | null } = {}) => ({ uidDemande: selection.uidDemande ?? null }),
);
