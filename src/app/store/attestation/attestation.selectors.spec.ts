/*
 * Runs real actions through the member-area state and checks the join of certificates to
 * beneficiaries, with one uid that matches and one that does not.
 */
import { adherentCharge } from '../adherent/adherent.actions';
import { Adherent } from '../models';
import { etatEspaceAdherent, unBeneficiaire } from '../testing/etat-espace-adherent';
import { attestationsChargees } from './attestation.actions';
import { selectAttestationsAvecBeneficiaire } from './attestation.selectors';

describe('selectAttestationsAvecBeneficiaire', () => {
  it('joins each certificate to its beneficiary, none when the uid is not the member’s', () => {
    const beneficiaires = [unBeneficiaire({ uid: 'b1', prenom: 'Marie' })];
    const adherent = { uid: 'a1', erreur: null, beneficiaires } as Adherent;
    const etat = etatEspaceAdherent(
      adherentCharge({ adherent }),
      attestationsChargees({
        attestations: [
          { uid: 'at1', uidBeneficiaire: 'b1' },
          { uid: 'at2', uidBeneficiaire: 'ailleurs' },
        ],
      }),
    );
    // The certificates come out in the order they were loaded, as the adapter has no sort, so
    // `at1` is first and `at2` second.
    const [connue, inconnue] = selectAttestationsAvecBeneficiaire(etat);
    expect(connue.beneficiaire?.prenom).toBe('Marie');
    expect(inconnue.beneficiaire).toBeUndefined();
  });
});
