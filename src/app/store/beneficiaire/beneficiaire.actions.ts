import { createAction } from '@ngrx/store';

/** A null uid, or no payload at all, selects nobody. */
export const beneficiaireSelectionne = createAction(
  'BENEFICIAIRE_SELECTIONNE',
  (selection: { uid?: string | null } = {}) => ({ uid: selection.uid ?? null }),
);
