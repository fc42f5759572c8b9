/*
 * Tests the bank situation selectors on hand-made states, before any load and after one, and
 * checks that the reducer ignores a foreign action. The loaded states come from the real reducer,
 * so the adapter's order and keys are tested along with the selectors.
 */
import { CompteBancaire } from '../models';
import { StatutChargement } from '../statut-chargement';
import { renseignerMessageErreur } from '../messages/messages.actions';
import { comptesBancairesCharges } from './compte-bancaire.actions';
import { compteBancaireReducer, initialCompteBancaireState } from './compte-bancaire.reducer';
import {
  selectCompteBancaireParBeneficiaire,
  selectComptesBancaires,
  selectStatutChargementComptesBancaires,
} from './compte-bancaire.selectors';

const compte = (uidBeneficiaire: string): CompteBancaire => ({ uidBeneficiaire, informationsBancaire: null });

describe('bank situation selectors', () => {
  // The first state lacks the slice altogether, the second holds it empty; the selectors must
  // answer alike for both.
  it.each([
    ['the member area not entered yet', {}],
    ['the slice registered, nothing loaded', { compteBancaire: initialCompteBancaireState }],
  ])('answer before the first load (%s)', (_cas, etat) => {
    expect(selectComptesBancaires(etat)).toEqual([]);
    expect(selectCompteBancaireParBeneficiaire('b1')(etat)).toBeUndefined();
    expect(selectStatutChargementComptesBancaires(etat)).toBe(StatutChargement.NONCHARGE);
  });

  it('find a beneficiary by uid, in the order of arrival, and nothing for an unknown or empty uid', () => {
    // The property name must equal compteBancaireFeatureKey, under which the selectors look for
    // the slice.
    const etat = {
      compteBancaire: compteBancaireReducer(
        initialCompteBancaireState,
        comptesBancairesCharges({ comptesBancaires: [compte('b2'), compte('b1')] }),
      ),
    };
    // b2 arrives first and stays first, which shows that nothing sorts by uid.
    expect(selectComptesBancaires(etat).map((c) => c.uidBeneficiaire)).toEqual(['b2', 'b1']);
    expect(selectCompteBancaireParBeneficiaire('b1')(etat)).toEqual(compte('b1'));
    expect(selectCompteBancaireParBeneficiaire('inconnu')(etat)).toBeUndefined();
    expect(selectCompteBancaireParBeneficiaire(null)(etat)).toBeUndefined();
  });

  it('a message action leaves the slice unchanged', () => {
    const etat = compteBancaireReducer(
      initialCompteBancaireState,
      comptesBancairesCharges({ comptesBancaires: [compte('b1')] }),
    );
    // toBe asks for the same object, not an equal one: a copy would make the memoized selectors
    // run again.
    expect(compteBancaireReducer(etat, renseignerMessageErreur({ messageTexte: 'Code erroné' }))).toBe(etat);
  });
});
