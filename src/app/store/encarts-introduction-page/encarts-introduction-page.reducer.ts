/*
 * Keeps two empty cases apart: null before the first answer, and [] after an answer without
 * inserts. An answer replaces the whole list with a copy, and a null or missing list becomes [],
 * so null does not come back.
 */
import { createReducer, on } from '@ngrx/store';
import { EncartInfo } from '../models';
import { encartsIntroductionPagesCharges } from './encarts-introduction-page.actions';

export const encartsIntroductionPageFeatureKey = 'encartsIntroductionPage';

/** Null until the member area has loaded the inserts. */
export type EncartsIntroductionPageState = EncartInfo[] | null;

export const initialEncartsIntroductionPageState: EncartsIntroductionPageState = null;

export const encartsIntroductionPageReducer = createReducer<EncartsIntroductionPageState>(
  initialEncartsIntroductionPageState,
  on(encartsIntroductionPagesCharges, (_state, { encartsIntroductionPage }): EncartsIntroductionPageState => [
    ...(encartsIntroductionPage ?? []),
  ]),
);
