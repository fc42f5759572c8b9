/*
 * Load cycle of the country list: the request, then either the countries or a failure.
 */
import { createAction, props } from '@ngrx/store';
import { Pays } from '../models';

export const chargerPays = createAction('CHARGER_PAYS');
export const paysCharges = createAction('PAYS_CHARGES', props<{ pays: Pays[] }>());
export const erreurPays = createAction('ERREUR_PAYS');
