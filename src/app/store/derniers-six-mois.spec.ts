/*
 * Checks the six-month window and the limit of three through two real selectors, one for transfers
 * and one for requests. Both lists are built from the same shuffled dates under a frozen clock, so
 * both must give the same positions.
 */
import { Action } from '@ngrx/store';
import { demandesChargees } from './demande/demande.actions';
import { selectDernieresDemandes } from './demande/demande.selectors';
import { Demande, Virement } from './models';
import { etatEspaceAdherent } from './testing/etat-espace-adherent';
import { virementsChargesFinalBeneficiaires } from './virement/virement.actions';
import { selectDerniersVirements } from './virement/virement.selectors';

// "Now" is 15 July 2024 at midnight: the window starts at 15 January 2024, left out.
const DATES = ['2024-01-15', '2024-07-14', '2023-11-02', '2024-01-16', '2024-06-01', '2024-03-31', '2024-07-15'];

/**
 * The uid carries the position in DATES, so v6 is the record of 15 July.
 */
const virements = DATES.map(
  (date, i) => ({ uid: `v${i}`, dateReglement: date, listePrestationSante: [] }) as unknown as Virement,
);
const demandes = DATES.map((date, i) => ({ uid: `d${i}`, dateCreation: date }) as unknown as Demande);

describe('latest records of the last six months', () => {
  beforeEach(() => {
    // Only Date is faked; timers such as setTimeout keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 6 is July.
    vi.setSystemTime(new Date(2024, 6, 15));
  });

  afterEach(() => vi.useRealTimers());

  // Five of the seven dates fall inside the window: positions 6, 1, 4, 5 and 3 from newest to
  // oldest. The cut at three leaves 6, 1 and 4.
  it.each<[string, Action, (etat: object) => { uid: string }[], string[]]>([
    ['transfers', virementsChargesFinalBeneficiaires({ virements }), selectDerniersVirements, ['v6', 'v1', 'v4']],
    ['requests', demandesChargees({ demandes }), selectDernieresDemandes, ['d6', 'd1', 'd4']],
  ])('gives the three newest %s of the window', (_cas, action, selecteur, attendus) => {
    expect(selecteur(etatEspaceAdherent(action)).map((enregistrement) => enregistrement.uid)).toEqual(attendus);
  });

  // The comparison with the limit is strict, so a record dated on the limit itself is left out and
  // the next day is the first one kept.
  it.each<[string, string, boolean]>([
    ['exactly six months before now', '2024-01-15', false],
    ['the day after the limit', '2024-01-16', true],
    ['seven months before now', '2023-12-15', false],
  ])('treats a transfer dated %s', (_cas, dateReglement, retenu) => {
    const seul = { uid: 'v', dateReglement, listePrestationSante: [] } as unknown as Virement;
    const etat = etatEspaceAdherent(virementsChargesFinalBeneficiaires({ virements: [seul] }));
    expect(selectDerniersVirements(etat).length).toBe(retenu ? 1 : 0);
  });
});
