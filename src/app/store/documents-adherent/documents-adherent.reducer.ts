/*
 * Stores the member's documents by uid, with no loading status.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { DocumentAdherent } from '../models';
import { documentsAdherentCharges } from './documents-adherent.actions';

export const documentsAdherentFeatureKey = 'documentsAdherent';

export type DocumentsAdherentState = EntityState<DocumentAdherent>;

/**
 * With no comparer, documents keep the order in which they were first stored, which settles ties
 * between schedules of equal date.
 */
export const documentsAdherentAdapter = createEntityAdapter<DocumentAdherent>({
  selectId: (document) => document.uidDocument,
});

export const initialDocumentsAdherentState: DocumentsAdherentState = documentsAdherentAdapter.getInitialState();

/**
 * setMany replaces a document already held under the same uid and leaves documents missing from
 * the new list in place.
 */
export const documentsAdherentReducer = createReducer(
  initialDocumentsAdherentState,
  on(documentsAdherentCharges, (state, { documentsAdherent }) =>
    documentsAdherentAdapter.setMany(documentsAdherent, state),
  ),
);
