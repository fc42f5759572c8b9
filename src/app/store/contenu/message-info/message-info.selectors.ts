import { createSelector } from '@ngrx/store';

import { selectSlice } from '../../../commun/store/slice';
import { MessageInfoState, messageInfoAdapter, messageInfoFeatureKey } from './message-info.reducer';

const { selectAll } = messageInfoAdapter.getSelectors();

/** Every stored dashboard message; the empty list before any load. */
export const selectMessagesInfo = createSelector(selectSlice<MessageInfoState>(messageInfoFeatureKey), (state) =>
  state ? selectAll(state) : [],
);
