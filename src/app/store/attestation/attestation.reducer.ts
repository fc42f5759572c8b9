/*
 * Keeps the certificates as an entity map keyed by uid, filled by loads and updated one at a time
 * by document announcements.
 */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import { Attestation } from '../models';
import { attestationsChargees, majUidDocumentAttestation } from './attestation.actions';

export const attestationFeatureKey = 'attestation';

export type AttestationState = EntityState<Attestation>;

export const attestationAdapter = createEntityAdapter<Attestation>({ selectId: (attestation) => attestation.uid });

export const initialAttestationState: AttestationState = attestationAdapter.getInitialState();

/**
 * Both cases add or replace whole records by uid and leave the others alone, so loading an empty
 * list removes nothing.
 */
export const attestationReducer = createReducer(
  initialAttestationState,
  on(attestationsChargees, (state, { attestations }) => attestationAdapter.setMany(attestations, state)),
  on(majUidDocumentAttestation, (state, { attestation }) => attestationAdapter.setOne(attestation, state)),
);
