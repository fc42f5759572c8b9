/*
 * Each answer replaces the whole list with a copy; a null or missing list is stored as [], so the
 * slice is an array throughout.
 */
import { createReducer, on } from '@ngrx/store';
import { EncartInfo } from '../models';
import { encartsInfosCharges } from './encarts-info.actions';

export const encartsInfoFeatureKey = 'encartsInfo';

export type EncartsInfoState = EncartInfo[];

export const initialEncartsInfoState: EncartsInfoState = [];

export const encartsInfoReducer = createReducer<EncartsInfoState>(
  initialEncartsInfoState,
  on(encartsInfosCharges, (_state, { encartsInfo }): EncartsInfoState => [...(encartsInfo ?? [])]),
);
