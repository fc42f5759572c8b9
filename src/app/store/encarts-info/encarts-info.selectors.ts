import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { EncartInfo } from '../models';
import { EncartsInfoState, encartsInfoFeatureKey } from './encarts-info.reducer';

/** The member area's information inserts, [] before they are loaded. */
export const selectEncartsInfo = createSelector(
  selectSlice<EncartsInfoState>(encartsInfoFeatureKey),
  (encarts): EncartInfo[] => encarts ?? [],
);
