/*
 * Holds at most one tele-consultation article. Each answer replaces the previous value outright,
 * and an undefined or null answer is stored as null, so an empty answer after a loaded article
 * clears it.
 */
import { createReducer, on } from '@ngrx/store';
import { ServiceTeleconsultation } from '../models';
import { serviceTeleconsultationCharge } from './service-teleconsultation.actions';

export const serviceTeleconsultationFeatureKey = 'serviceTeleconsultation';

/** The member's article, null while none is loaded or the member has none. */
export type ServiceTeleconsultationState = ServiceTeleconsultation | null;

export const initialServiceTeleconsultationState: ServiceTeleconsultationState = null;

export const serviceTeleconsultationReducer = createReducer<ServiceTeleconsultationState>(
  initialServiceTeleconsultationState,
  on(
    serviceTeleconsultationCharge,
    (_state, { serviceTeleconsultation }): ServiceTeleconsultationState => serviceTeleconsultation ?? null,
  ),
);
