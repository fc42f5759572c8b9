/*
 * Checks the three possible outcomes of the policy-number selector: an empty list, null while
 * waiting, and the numbers once loaded.
 */
import { StatutChargement } from '../statut-chargement';
import { selectPolicesIndividuel } from './polices-individuel.selectors';

const donnees = {
  contratsActifIndividuel: [{ detailContratIndividuel: { police: 'IND-1' } }],
  contratsResilieIndividuel: [{ detailContratIndividuel: { police: 'IND-0' } }],
};

describe('selectPolicesIndividuel', () => {
  // The first case has no contract and a status of not loaded: the contract test must come first,
  // or the answer would be null for ever.
  it.each([
    ['no individual contract', false, StatutChargement.NONCHARGE, undefined, []],
    ['still loading', true, StatutChargement.ENCOURS, undefined, null],
    ['failed to load', true, StatutChargement.ERREUR, undefined, []],
    ['loaded: active and ended policies', true, StatutChargement.CHARGE, donnees, ['IND-1', 'IND-0']],
  ])('%s', (_cas, hasContratIndividuel, statut, valeur, attendu) => {
    // The projector runs the combining function on the given values directly, so no store state is
    // needed.
    expect(selectPolicesIndividuel.projector(hasContratIndividuel, statut, valeur as never)).toEqual(attendu);
  });
});
