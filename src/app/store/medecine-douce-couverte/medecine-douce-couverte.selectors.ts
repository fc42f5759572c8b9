/*
 * Reads the covered care types, the loading flag and the error from the slice, falling back to an
 * empty list, false and null when the slice state is absent.
 */
import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../commun/store/slice';
import { MedecineDouce } from '../models';
import {
  medecineDouceCouverteAdapter,
  medecineDouceCouverteFeatureKey,
  MedecineDouceCouverteState,
} from './medecine-douce-couverte.reducer';

const selectMedecineDouceCouverteState = selectSlice<MedecineDouceCouverteState>(medecineDouceCouverteFeatureKey);
/**
 * Called without an argument, so `selectAll` expects the slice state itself, not the root state.
 */
const { selectAll } = medecineDouceCouverteAdapter.getSelectors();

/** The alternative-medicine care types covered for the beneficiary and date last asked. */
export const selectMedecinesDoucesCouvertes = createSelector(
  selectMedecineDouceCouverteState,
  (state): MedecineDouce[] => (state ? selectAll(state) : []),
);

export const selectMedecinesDoucesEnChargement = createSelector(
  selectMedecineDouceCouverteState,
  (state) => state?.isLoading ?? false,
);

export const selectErreurMedecinesDouces = createSelector(
  selectMedecineDouceCouverteState,
  (state) => state?.error ?? null,
);
