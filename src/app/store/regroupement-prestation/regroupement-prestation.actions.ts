/*
 * Defines the request for the care groups, which takes no criteria, and the loaded action that
 * brings their list to the reducer.
 */
import { createAction, props } from '@ngrx/store';
import { RegroupementPrestation } from '../models';

export const listerRegroupementsPrestation = createAction('LISTER_REGROUPEMENTS_PRESTATION');
export const regroupementsPrestationCharges = createAction(
  'REGROUPEMENTS_PRESTATION_CHARGES',
  props<{ regroupementsPrestation: RegroupementPrestation[] }>(),
);
