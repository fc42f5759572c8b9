import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { Pays } from '../models';
import { paysAdapter, paysFeatureKey, PaysState } from './pays.reducer';

const selectPaysState = selectSlice<PaysState>(paysFeatureKey);
const { selectAll } = paysAdapter.getSelectors();

/** The country list read from "pays", for the address and birth-country fields. */
export const selectPays = createSelector(selectPaysState, (state): Pays[] => (state ? selectAll(state) : []));
