/*
 * Checks the boolean contract selectors against one table: six store states across, the selectors
 * down. The states are built by membre, which puts one principal beneficiary with the given
 * contracts through the adherentCharge action. Each row of ATTENDUS is then compared in one go
 * with the answers of its selector.
 */
import { adherentCharge } from '../adherent/adherent.actions';
import { Adherent, Contrat } from '../models';
import { etatEspaceAdherent, unBeneficiaire } from '../testing/etat-espace-adherent';
import * as contrats from './contrat.selectors';

/**
 * Takes the names from the module's exports, so a row naming a selector that no longer exists
 * fails to compile. A new selector without a row still compiles.
 */
type NomSelecteur = keyof typeof contrats;

function membre(contratsPrincipal: Contrat[] | undefined): Record<string, unknown> {
  // The cast lets the test give only the fields that matter here.
  const adherent = {
    uid: 'a1',
    erreur: null,
    beneficiaires: [unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', contrats: contratsPrincipal })],
  } as Adherent;
  return etatEspaceAdherent(adherentCharge({ adherent }));
}

/**
 * The first three states hold no contract to test: there the selectors built on some answer false
 * and those built on every answer true, hence the rows opening with three times true.
 */
const SITUATIONS: [string, Record<string, unknown>][] = [
  ['before the member is loaded', {}],
  ['a principal without a contract list', membre(undefined)],
  ['a principal with no contract', membre([])],
  [
    'an active individual health contract and a terminated collective provident one',
    membre([
      { isActif: true, isIndividuel: true, isObligatoire: false },
      { isActif: false, isCollectifPrevoyance: true, isObligatoire: true },
    ]),
  ],
  [
    'only an active individual provident contract',
    membre([{ isActif: true, isIndividuelPrevoyance: true, isObligatoire: true }]),
  ],
  [
    'an active collective health contract and a terminated individual one',
    membre([
      { isActif: true, isCollectif: true, isObligatoire: true },
      { isActif: false, isIndividuel: true, isObligatoire: false },
    ]),
  ],
];

// One column per situation above.
const ATTENDUS: [NomSelecteur, boolean[]][] = [
  ['selectHasContratCollectifActif', [false, false, false, false, false, true]],
  ['selectHasContratCollectif', [false, false, false, true, false, true]],
  ['selectHasOnlyContratIndividuel', [true, true, true, false, true, false]],
  ['selectHasContratIndividuel', [false, false, false, true, true, true]],
  ['selectHasContratIndividuelActif', [false, false, false, true, true, false]],
  ['selectHasContratIndividuelResilie', [false, false, false, false, false, true]],
  ['selectHasContratNonObligatoireActif', [false, false, false, true, false, false]],
  ['selectHasContratIndividuelPrevoyance', [false, false, false, false, true, false]],
  ['selectHasContratIndividuelPrevoyanceActif', [false, false, false, false, true, false]],
  ['selectHasOnlyContratPrevoyance', [true, true, true, false, true, false]],
  ['selectHasOnlyContratIndividuelPrevoyance', [true, true, true, false, true, false]],
  ['selectHasContratPrevoyance', [false, false, false, true, true, false]],
];

describe('contract selectors of the principal member', () => {
  it.each(ATTENDUS)('%s', (nom, attendus) => {
    // Column i of the row belongs to situation i, so a situation added or moved shifts every row.
    expect(SITUATIONS.map(([, etat]) => contrats[nom](etat))).toEqual(attendus);
  });

  it('sees a terminated individual contract', () => {
    // isObligatoire is left out: this selector reads only isActif and isIndividuel.
    expect(contrats.selectHasContratIndividuelResilie(membre([{ isActif: false, isIndividuel: true }]))).toBe(true);
  });
});
