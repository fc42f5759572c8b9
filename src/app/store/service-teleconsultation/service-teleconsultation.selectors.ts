import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { serviceTeleconsultationFeatureKey, ServiceTeleconsultationState } from './service-teleconsultation.reducer';

/** The member's tele-consultation article; null before its load and when the member has none. */
export const selectServiceTeleconsultation = createSelector(
  selectSlice<ServiceTeleconsultationState>(serviceTeleconsultationFeatureKey),
  (state) => state ?? null,
);
