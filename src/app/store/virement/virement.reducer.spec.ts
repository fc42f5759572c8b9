/*
 * Replays lists of actions through the transfer reducer alone, without store or effects, and
 * checks the load status of both kinds after the last one. The rows cover separate, overlapping
 * and failed loads, so a change that lets one kind touch the other's status shows up here. A last
 * test checks that a failure leaves the stored transfers in place.
 */
import { Action } from '@ngrx/store';
import { Virement } from '../models';
import { StatutChargement } from '../statut-chargement';
import {
  erreurChargementVirements,
  listerVirements,
  virementsCharges,
  virementsChargesFinalBeneficiaires,
  virementsChargesFinalPrestataire,
} from './virement.actions';
import { initialVirementState, virementReducer, VirementState } from './virement.reducer';

const { NONCHARGE, ENCOURS, CHARGE, ERREUR } = StatutChargement;
const virement = (uid: string) =>
  ({ uid, dateReglement: '2024-05-02', listePrestationSante: [] }) as unknown as Virement;

/**
 * Starts from the initial state unless another is given. The reducer can be passed straight to
 * reduce because it takes the accumulated state and the action first, and ignores the index and
 * array that follow.
 */
function appliquer(actions: Action[], depart: VirementState = initialVirementState): VirementState {
  return actions.reduce(virementReducer, depart);
}

describe('virementReducer load statuses', () => {
  // Each row gives the actions, then the expected member status, then the expected tiers-payant
  // one. In the row where the member load fails, both requests set ENCOURS, then the error without
  // a kind counts as the member's and leaves ERREUR and ENCOURS.
  it.each<[string, Action[], StatutChargement, StatutChargement]>([
    ['nothing asked yet', [], NONCHARGE, NONCHARGE],
    ['member transfers asked for', [listerVirements()], ENCOURS, NONCHARGE],
    ['isTiersPayant false counts as the member kind', [listerVirements({ isTiersPayant: false })], ENCOURS, NONCHARGE],
    ['tiers-payant transfers asked for', [listerVirements({ isTiersPayant: true })], NONCHARGE, ENCOURS],
    [
      'a middle page does not mark the kind as loaded',
      [listerVirements(), virementsCharges({ virements: [virement('v1')] })],
      ENCOURS,
      NONCHARGE,
    ],
    [
      'the tiers-payant last page leaves the member kind loading',
      [listerVirements(), virementsChargesFinalPrestataire({ virements: [] })],
      ENCOURS,
      CHARGE,
    ],
    [
      'both kinds back to back, each to its last page',
      [
        listerVirements(),
        listerVirements({ isTiersPayant: true }),
        virementsChargesFinalBeneficiaires({ virements: [] }),
        virementsChargesFinalPrestataire({ virements: [] }),
      ],
      CHARGE,
      CHARGE,
    ],
    [
      'a failed member load while the tiers-payant one goes on',
      [listerVirements(), listerVirements({ isTiersPayant: true }), erreurChargementVirements()],
      ERREUR,
      ENCOURS,
    ],
    [
      'a failed tiers-payant load after the member one is in',
      [
        listerVirements(),
        virementsChargesFinalBeneficiaires({ virements: [] }),
        listerVirements({ isTiersPayant: true }),
        erreurChargementVirements({ isTiersPayant: true }),
      ],
      CHARGE,
      ERREUR,
    ],
    [
      'a later visit asks again after a failure',
      [listerVirements(), erreurChargementVirements(), listerVirements({ page: 0 })],
      ENCOURS,
      NONCHARGE,
    ],
  ])('%s', (_cas, actions, beneficiaire, prestataire) => {
    const etat = appliquer(actions);
    expect([etat.statusChargementBeneficiaire, etat.statusChargementPrestataire]).toEqual([beneficiaire, prestataire]);
  });

  // The status and the collection change independently: the error action sets ERREUR on its kind
  // and does not touch ids or entities.
  it('keeps the pages already stored when a transfer load fails', () => {
    const etat = appliquer([
      listerVirements({ isTiersPayant: true }),
      virementsCharges({ virements: [virement('t1'), virement('t2')] }),
      erreurChargementVirements({ isTiersPayant: true }),
    ]);
    // Both transfers have the same date, and their arrival order is expected to hold.
    expect(etat.ids).toEqual(['t1', 't2']);
    expect(etat.statusChargementPrestataire).toBe(ERREUR);
  });
});
