/*
 * Pairs the tooltip request, which carries no data, with the answer bringing the list.
 */
import { createAction, props } from '@ngrx/store';

import { ContenuTooltip } from '../../../core/cms/cms.models';

export const chargerTooltips = createAction('CHARGER_TOOLTIPS');
export const tooltipsCharges = createAction('TOOLTIPS_CHARGES', props<{ contenu: ContenuTooltip[] }>());
