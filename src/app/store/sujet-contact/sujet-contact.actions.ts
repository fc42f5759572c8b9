/*
 * A request without parameters and the answer that carries the subjects received.
 */
import { createAction, props } from '@ngrx/store';
import { Sujet } from '../models';

export const listerSujetsContact = createAction('LISTER_SUJETS_CONTACT');
export const sujetsContactCharges = createAction('SUJETS_CONTACT_CHARGES', props<{ sujets: Sujet[] }>());
