/*
 * Lists the stored documents and picks the payment schedule among them; without slice state the
 * list is empty and the schedule undefined.
 */
import { createSelector } from '@ngrx/store';
import { DocumentAdherent, tempsDateApi } from '../models';
import { selectSlice } from '../../commun/store/slice';
import {
  documentsAdherentAdapter,
  documentsAdherentFeatureKey,
  DocumentsAdherentState,
} from './documents-adherent.reducer';

const selectDocumentsAdherentState = selectSlice<DocumentsAdherentState>(documentsAdherentFeatureKey);
const { selectAll } = documentsAdherentAdapter.getSelectors();

const CODE_ECHEANCIER = 'ECHEANCIER';

export const selectDocumentsAdherent = createSelector(selectDocumentsAdherentState, (state): DocumentAdherent[] =>
  state ? selectAll(state) : [],
);

/**
 * A document without a usable date counts as older than any dated one, yet can still be chosen
 * when it is the sole schedule.
 */
function tempsDocument(document: DocumentAdherent): number {
  return tempsDateApi(document.dateDocument) ?? Number.NEGATIVE_INFINITY;
}

/** The latest payment schedule; among equal dates the one stored first. */
export const selectEcheancier = createSelector(selectDocumentsAdherent, (documents) => {
  let echeancier: DocumentAdherent | undefined;
  for (const document of documents) {
    // The strict comparison keeps the earlier stored document on a tie, two undated ones included.
    if (
      document.codeTypeDocument === CODE_ECHEANCIER &&
      (!echeancier || tempsDocument(document) > tempsDocument(echeancier))
    ) {
      echeancier = document;
    }
  }
  return echeancier;
});
