/*
 * Groups the state key, reducer and effects class of the contact subjects into one slice
 * descriptor.
 */
import { descripteurSlice } from '../descripteur-slice';
import { SujetContactEffects } from './sujet-contact.effects';
import { sujetContactFeatureKey, sujetContactReducer } from './sujet-contact.reducer';

export const SLICE_SUJET_CONTACT = descripteurSlice(sujetContactFeatureKey, sujetContactReducer, [SujetContactEffects]);
