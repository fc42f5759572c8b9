/*
 * Reads one tooltip by its code, through a memoized selector kept per code, so that repeated calls
 * with a code share one instance.
 */
import { MemoizedSelector, createSelector } from '@ngrx/store';

import { selectSlice } from '../../../commun/store/slice';
import { ContenuTooltip } from '../../../core/cms/cms.models';
import { memoriserParCle } from '../selecteurs';
import { TooltipState, tooltipFeatureKey } from './tooltip.reducer';

/**
 * May give undefined while the slice is absent, hence the `state?.` below.
 */
const selectTooltipState = selectSlice<TooltipState>(tooltipFeatureKey);

/** The tooltip of a code, or nothing before it is loaded. */
export const selectTooltip: (code: string) => MemoizedSelector<object, ContenuTooltip | undefined> = memoriserParCle(
  (code: string) => createSelector(selectTooltipState, (state) => state?.entities[code]),
);
