/*
 * Pairs the load request with its answer; a failed load has no action and goes to the error
 * handler.
 */
import { createAction, props } from '@ngrx/store';
import { DocumentAdherent } from '../models';

export const chargerDocumentsAdherent = createAction('CHARGER_DOCUMENTS_ADHERENT', props<{ uidAdherent: string }>());
export const documentsAdherentCharges = createAction(
  'DOCUMENTS_ADHERENT_CHARGES',
  props<{ documentsAdherent: DocumentAdherent[] }>(),
);
