import { createAction, props } from '@ngrx/store';
import { ServiceTeleconsultation } from '../models';

export const chargerServiceTeleconsultation = createAction(
  'CHARGER_SERVICE_TELECONSULTATION',
  props<{ uid: string }>(),
);
/** Without an article the slice stores an empty value. */
export const serviceTeleconsultationCharge = createAction(
  'SERVICE_TELECONSULTATION_CHARGE',
  props<{ serviceTeleconsultation: ServiceTeleconsultation | null | undefined }>(),
);
