import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { MessageInfo } from '../../../core/cms/cms.models';
import { messagesInfoDashboardCharges } from './message-info.actions';

export const messageInfoFeatureKey = 'messageInfo';

export type MessageInfoState = EntityState<MessageInfo>;

/** A message is known by its parameter code; one without code by its title. */
export const messageInfoAdapter = createEntityAdapter<MessageInfo>({
  selectId: (message) => message.codeParametrage ?? message.titre ?? '',
});

export const initialMessageInfoState: MessageInfoState = messageInfoAdapter.getInitialState();

/** Each answer inserts or replaces its messages; those the CMS no longer gives stay. */
export const messageInfoReducer = createReducer(
  initialMessageInfoState,
  on(messagesInfoDashboardCharges, (state, { contenu }) => messageInfoAdapter.setMany(contenu ?? [], state)),
);
