/*
 * Defines the two steps of a scheme load: a request without payload, then the full list for the
 * reducer.
 */
import { createAction, props } from '@ngrx/store';
import { RegimeAmo } from '../models';

export const listerRegimesAmo = createAction('LISTER_REGIMES_AMO');
export const regimesAmoCharges = createAction('REGIMES_AMO_CHARGES', props<{ regimesAmo: RegimeAmo[] }>());
