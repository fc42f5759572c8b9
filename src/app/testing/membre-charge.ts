/*
 * Builds the store action announcing a loaded member, with one `AD` beneficiary by default.
 */
import { Action } from '@ngrx/store';

import { adherentCharge } from '../store/adherent/adherent.actions';
import { Adherent } from '../store/models';
import { unBeneficiaire } from '../store/testing/etat-espace-adherent';

/** The member record of the tests: Camille, principal member, verified e-mail. */
export function membreCharge(champs: Partial<Adherent> = {}): Action {
  // The merge is shallow: passing `email` or `beneficiaires` replaces that whole default, not just
  // the fields given.
  return adherentCharge({
    adherent: {
      uid: 'a1',
      erreur: null,
      beneficiaires: [unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD' })],
      email: { adresse: 'camille@example.com', valide: true },
      ...champs,
    } as Adherent,
  });
}
