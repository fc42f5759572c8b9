/*
 * Joins the document slice's key, reducer and effect class in one descriptor, ready for the area's
 * registries.
 */
import { descripteurSlice } from '../descripteur-slice';
import { DocumentsAdherentEffects } from './documents-adherent.effects';
import { documentsAdherentFeatureKey, documentsAdherentReducer } from './documents-adherent.reducer';

export const SLICE_DOCUMENTS_ADHERENT = descripteurSlice(documentsAdherentFeatureKey, documentsAdherentReducer, [
  DocumentsAdherentEffects,
]);
