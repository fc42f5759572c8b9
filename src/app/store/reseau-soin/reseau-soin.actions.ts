/*
 * Pairs the request for a network code with the answer, which carries an array.
 */
import { createAction, props } from '@ngrx/store';
import { ReseauSoin } from '../models';

export const chargerReseauSoin = createAction('CHARGER_RESEAU_SOIN', props<{ codeReseau: string }>());
export const reseauxSoinsCharges = createAction('RESEAUX_SOINS_CHARGES', props<{ reseauxSoins: ReseauSoin[] }>());
