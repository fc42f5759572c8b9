/*
 * Checks the receipt rule case by case: the share of provident contracts first, then the two years
 * granted to a struck-off member, then the search for an active care contract. The current date is
 * passed in, so the limits are tested without a fake clock.
 */
import { Beneficiaire, Contrat } from '../../store/models';
import { isTransmettreJustificatifDesactive } from './regle-justificatif';

const prevoyance: Contrat = { isActif: true, isCollectifPrevoyance: true };
const prevoyanceIndividuelle: Contrat = { isActif: true, isIndividuelPrevoyance: true };
const collectifTermine: Contrat = { isActif: false, isCollectif: true };
const individuel: Contrat = { isActif: true, isIndividuel: true };
const collectif: Contrat = { isActif: true, isCollectif: true };

/**
 * Two periods, the wanted one last. Counting from the first, ended on 31 December 2019, would
 * close the two years at the end of 2021 and fail the struck-off cases set in June 2025.
 */
function principal(contrats: Contrat[], radie = false, fin: string | null = '2024-02-29'): Beneficiaire {
  return {
    uid: 'ad',
    typeBeneficiaire: 'AD',
    selectionne: false,
    reseauTiersPayant: null,
    radie,
    contrats,
    periodesCouverture: [
      { debut: '2015-01-01', fin: '2019-12-31' },
      { debut: '2020-01-01', fin },
    ],
  } as Beneficiaire;
}

/**
 * Months count from 0, so 5 is June.
 */
const JUIN_2025 = new Date(2025, 5, 15);

describe('isTransmettreJustificatifDesactive', () => {
  // Columns: case, principal, current date, expected result. The two dates around 1 March 2026 pin
  // the limit itself, which already counts as too late. A terminated collective contract alone
  // stays allowed because the last rule needs at least one provident contract to disable.
  it.each([
    ['no contract', principal([]), JUIN_2025, true],
    ['only provident contracts', principal([prevoyance, prevoyanceIndividuelle]), JUIN_2025, true],
    ['struck off within two years, all provident', principal([prevoyance], true), JUIN_2025, true],
    [
      'provident and a terminated collective, not struck off',
      principal([prevoyance, collectifTermine]),
      JUIN_2025,
      true,
    ],
    ['the same struck off, within the two years', principal([prevoyance, collectifTermine], true), JUIN_2025, false],
    // Ended on 29 February 2024: two years later is 1 March 2026.
    [
      'the same, the last minute of 28 February 2026',
      principal([prevoyance, collectifTermine], true),
      new Date(2026, 1, 28, 23, 59),
      false,
    ],
    ['the same, on 1 March 2026', principal([prevoyance, collectifTermine], true), new Date(2026, 2, 1), true],
    ['provident and an active individual contract', principal([prevoyance, individuel]), JUIN_2025, false],
    ['only an active collective contract', principal([collectif]), JUIN_2025, false],
    ['only a terminated collective contract', principal([collectifTermine]), JUIN_2025, false],
    ['struck off, the last period without end', principal([prevoyance, collectifTermine], true, null), JUIN_2025, true],
    ['struck off, no end, an active collective', principal([prevoyance, collectif], true, null), JUIN_2025, false],
  ])('%s: %s', (_cas, beneficiaire, maintenant, attendu) => {
    expect(isTransmettreJustificatifDesactive(beneficiaire, maintenant)).toBe(attendu);
  });

  // Zero provident contracts out of zero is an equality, which disables the action.
  it('counts a principal that is not there as holding no contract', () => {
    expect(isTransmettreJustificatifDesactive(undefined, JUIN_2025)).toBe(true);
  });
});
