import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { serviceAssistanceFeatureKey, ServiceAssistanceState } from './service-assistance.reducer';

/** The member's assistance article; null before its load and when the member has none. */
export const selectServiceAssistance = createSelector(
  selectSlice<ServiceAssistanceState>(serviceAssistanceFeatureKey),
  (state) => state ?? null,
);
