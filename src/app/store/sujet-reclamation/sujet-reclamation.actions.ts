/*
 * A request without parameters and the answer that carries the complaint subjects received.
 */
import { createAction, props } from '@ngrx/store';
import { Sujet } from '../models';

export const listerSujetsReclamation = createAction('LISTER_SUJETS_RECLAMATION');
export const sujetsReclamationCharges = createAction('SUJETS_RECLAMATION_CHARGES', props<{ sujets: Sujet[] }>());
