/*
 * Stores tooltips as entities, merging each `tooltipsCharges` answer into those already held.
 */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { ContenuTooltip } from '../../../core/cms/cms.models';
import { tooltipsCharges } from './tooltip.actions';

export const tooltipFeatureKey = 'tooltip';

export type TooltipState = EntityState<ContenuTooltip>;

/**
 * The code is the entity key by which `selectTooltip` looks up. Two tooltips with the same code
 * share one entry, and the later one wins.
 */
export const tooltipAdapter = createEntityAdapter<ContenuTooltip>({ selectId: (tooltip) => tooltip.code });

export const initialTooltipState: TooltipState = tooltipAdapter.getInitialState();

/** Each answer inserts or replaces its tooltips; those the CMS no longer gives stay. */
export const tooltipReducer = createReducer(
  initialTooltipState,
  on(tooltipsCharges, (state, { contenu }) => tooltipAdapter.setMany(contenu ?? [], state)),
);
