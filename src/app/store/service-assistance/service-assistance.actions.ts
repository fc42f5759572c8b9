import { createAction, props } from '@ngrx/store';
import { ServiceAssistance } from '../models';

export const chargerServiceAssistance = createAction('CHARGER_SERVICE_ASSISTANCE', props<{ uid: string }>());
/** Without an article the slice stores an empty value. */
export const serviceAssistanceCharge = createAction(
  'SERVICE_ASSISTANCE_CHARGE',
  props<{ serviceAssistance: ServiceAssistance | null | undefined }>(),
);
