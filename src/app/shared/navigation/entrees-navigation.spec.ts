/*
 * Runs the navigation selector on states built from a principal member's contracts, and compares
 * the whole result: care entries, desktop link and menu links.
 */
import { membreCharge } from '../../testing/membre-charge';
import { Contrat } from '../../store/models';
import { etatEspaceAdherent, unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import {
  LIEN_ANCIENS_CONTRATS as ANCIENS,
  LIEN_DROITS as DROITS,
  LIEN_MON_CONTRAT as MON_CONTRAT,
  selectEntreesNavigation,
} from './entrees-navigation';

/**
 * The flags combine a contract's type with its activity; provident contracts carry flags of their
 * own, apart from the plain collective and individual ones.
 */
const prevoyanceCollective: Contrat = { isActif: true, isCollectifPrevoyance: true };
const collectif: Contrat = { isActif: true, isCollectif: true };
const collectifTermine: Contrat = { isActif: false, isCollectif: true };
const individuel: Contrat = { isActif: true, isIndividuel: true };
const individuelResilie: Contrat = { isActif: false, isIndividuel: true };
const prevoyanceIndividuelleInactive: Contrat = { isActif: false, isIndividuelPrevoyance: true };

function etatAvec(contrats: Contrat[]) {
  return etatEspaceAdherent(
    membreCharge({ beneficiaires: [unBeneficiaire({ uid: 'b-ad', typeBeneficiaire: 'AD', contrats } as never)] }),
  );
}

describe('selectEntreesNavigation', () => {
  // Columns: case, contracts, care entries, desktop link, menu links. The last case shows the two
  // rules parting: a terminated collective contract still sends the desktop link to the rights,
  // but the menu heeds only active ones and offers the individual contract.
  it.each([
    ['every contract provident', [prevoyanceCollective], false, DROITS, [DROITS]],
    ['no contract', [], false, null, [DROITS]],
    ['only a terminated collective contract', [collectifTermine], true, DROITS, [DROITS]],
    [
      'an active and a terminated individual contract',
      [individuel, individuelResilie],
      true,
      MON_CONTRAT,
      [MON_CONTRAT, ANCIENS],
    ],
    ['only an inactive individual provident contract', [prevoyanceIndividuelleInactive], false, null, []],
    ['a terminated individual contract only', [individuelResilie], true, ANCIENS, [ANCIENS]],
    ['an active collective and an individual contract', [collectif, individuel], true, DROITS, [DROITS]],
    [
      'a terminated collective and an active individual contract',
      [collectifTermine, individuel],
      true,
      DROITS,
      [MON_CONTRAT],
    ],
  ] as const)('%s: care entries %s, bar %s, menu %j', (_cas, contrats, soins, contratBarre, contratsMenu) => {
    // The spread copies the readonly tuple that "as const" produces into the mutable array
    // etatAvec expects.
    expect(selectEntreesNavigation(etatAvec([...contrats]))).toEqual({ soins, contratBarre, contratsMenu });
  });

  it('before the member is loaded offers no care entry and the rights through the menu only', () => {
    // With no individual contract known, the menu falls back to the rights, while the desktop link
    // needs a known contract and stays null.
    expect(selectEntreesNavigation({})).toEqual({ soins: false, contratBarre: null, contratsMenu: [DROITS] });
  });
});
