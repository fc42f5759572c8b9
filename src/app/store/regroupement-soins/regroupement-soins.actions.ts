/*
 * Defines the request for the regroupementsSoins list and the loaded action that carries the
 * result as one array.
 */
import { createAction, props } from '@ngrx/store';
import { RegroupementSoins } from '../models';

export const listerRegroupementsSoins = createAction('LISTER_REGROUPEMENTS_SOINS');
export const regroupementsSoinsCharges = createAction(
  'REGROUPEMENTS_SOINS_CHARGES',
  props<{ regroupementsSoins: RegroupementSoins[] }>(),
);
