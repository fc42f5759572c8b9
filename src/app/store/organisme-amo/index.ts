/*
 * Ties the fund's feature key, reducer and effects class together in one slice descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { OrganismeAmoEffects } from './organisme-amo.effects';
import { organismeAmoFeatureKey, organismeAmoReducer } from './organisme-amo.reducer';

export const SLICE_ORGANISME_AMO = descripteurSlice(organismeAmoFeatureKey, organismeAmoReducer, [OrganismeAmoEffects]);
