/*
 * Holds the covered care types of the last answer, keyed by care code, with a loading flag and the
 * last error. A load only raises the flag and clears the error, so the previous entities stay
 * readable until the outcome. An answer swaps the whole set, while a failure or a clear empties
 * it; these three lower the flag.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { MedecineDouce } from '../models';
import {
  chargerMedecinesDoucesCouvertes,
  effacerMedecinesDoucesCouvertes,
  medecinesDoucesCouvertesChargees,
  medecinesDoucesCouvertesErreur,
} from './medecine-douce-couverte.actions';

export const medecineDouceCouverteFeatureKey = 'medecineDouceCouverte';

export interface MedecineDouceCouverteState extends EntityState<MedecineDouce> {
  isLoading: boolean;
  /** Message of the last failed load. */
  error: string | null;
}

export const medecineDouceCouverteAdapter = createEntityAdapter<MedecineDouce>({
  // The care code is the entity id, so two records sharing a code cannot both be kept.
  selectId: (medecine) => medecine.codeTypeSoin,
});

export const initialMedecineDouceCouverteState: MedecineDouceCouverteState =
  medecineDouceCouverteAdapter.getInitialState({ isLoading: false, error: null });

export const medecineDouceCouverteReducer = createReducer(
  initialMedecineDouceCouverteState,
  on(chargerMedecinesDoucesCouvertes, (state): MedecineDouceCouverteState => ({
    ...state,
    isLoading: true,
    error: null,
  })),
  // The covered care types hold for one beneficiary and date only: each answer replaces the last.
  on(medecinesDoucesCouvertesChargees, (state, { medecinesDouces }) =>
    medecineDouceCouverteAdapter.setAll(medecinesDouces, { ...state, isLoading: false }),
  ),
  on(medecinesDoucesCouvertesErreur, (state, { error }) =>
    medecineDouceCouverteAdapter.removeAll({ ...state, isLoading: false, error }),
  ),
  on(effacerMedecinesDoucesCouvertes, (state) =>
    medecineDouceCouverteAdapter.removeAll({ ...state, isLoading: false, error: null }),
  ),
);
