/*
 * Declares the request, success and failure actions that move the slice's loading status; failure
 * carries no detail.
 */
import { createAction, props } from '@ngrx/store';
import { Sinistre } from '../models';

export const chargerSinistres = createAction('CHARGER_SINISTRES', props<{ uidAdherent: string }>());
export const sinistresCharges = createAction('SINISTRES_CHARGES', props<{ sinistres: Sinistre[] }>());
export const erreurSinistres = createAction('ERREUR_SINISTRES');
