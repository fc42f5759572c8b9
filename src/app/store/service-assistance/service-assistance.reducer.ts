import { createReducer, on } from '@ngrx/store';
import { ServiceAssistance } from '../models';
import { serviceAssistanceCharge } from './service-assistance.actions';

export const serviceAssistanceFeatureKey = 'serviceAssistance';

/** The member's article, null while none is loaded or the member has none. */
export type ServiceAssistanceState = ServiceAssistance | null;

export const initialServiceAssistanceState: ServiceAssistanceState = null;

export const serviceAssistanceReducer = createReducer<ServiceAssistanceState>(
  initialServiceAssistanceState,
  on(serviceAssistanceCharge, (_state, { serviceAssistance }): ServiceAssistanceState => serviceAssistance ?? null),
);
