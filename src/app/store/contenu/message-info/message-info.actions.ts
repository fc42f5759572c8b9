/*
 * Pairs the request for the dashboard messages, which carries no data, with the answer bringing
 * their list.
 */
import { createAction, props } from '@ngrx/store';

import { MessageInfo } from '../../../core/cms/cms.models';

export const chargerMessagesInfoDashboard = createAction('CHARGER_MESSAGES_INFO_DASHBOARD');
export const messagesInfoDashboardCharges = createAction(
  'MESSAGES_INFO_DASHBOARD_CHARGES',
  props<{ contenu: MessageInfo[] }>(),
);
