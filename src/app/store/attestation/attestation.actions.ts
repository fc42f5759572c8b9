/*
 * Defines the messages of the certificate slice: a load request carrying the member's uid, its
 * answer with the list, and the replacement of one certificate.
 */
import { createAction, props } from '@ngrx/store';
import { Attestation } from '../models';

export const chargerAttestations = createAction('CHARGER_ATTESTATIONS', props<{ uidAdherent: string }>());
export const attestationsChargees = createAction('ATTESTATIONS_CHARGEES', props<{ attestations: Attestation[] }>());
/** The hub announced the produced PDF of this certificate. */
export const majUidDocumentAttestation = createAction(
  'MAJ_UID_DOCUMENT_ATTESTATION',
  props<{ attestation: Attestation }>(),
);
