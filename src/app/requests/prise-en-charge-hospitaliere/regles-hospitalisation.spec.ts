/*
 * Tests the entry and exit rules through real form controls, comparing the messages a member would
 * read. The clock is fixed, so the limits counted from today are known days, and the sample covers
 * are chosen around them.
 */
import { FormControl } from '@angular/forms';

import { Beneficiaire } from '../../store/models';
import {
  ajouterJours,
  dateEntreeValidator,
  dateSortieValidator,
  messagesDateEntree,
  messagesDateSortie,
} from './regles-hospitalisation';

const beneficiaire = (periodesCouverture: Beneficiaire['periodesCouverture']) =>
  ({ uid: 'b', typeBeneficiaire: 'AD', periodesCouverture }) as Beneficiaire;

/**
 * This cover starts before the 24-month limit and has no end, so both limits come from today; the
 * next two each move one limit to a cover date.
 */
const ANCIEN = beneficiaire([{ debut: '2021-01-01', fin: null }]);
const RECENT = beneficiaire([{ debut: '2026-05-10', fin: null }]);
const FINISSANT = beneficiaire([{ debut: '2021-01-01', fin: '2026-06-20' }]);
const INTERROMPU = beneficiaire([
  { debut: '2021-01-01', fin: '2025-12-31' },
  { debut: '2026-02-01', fin: null },
]);

function entree(qui: Beneficiaire | null, jour: string) {
  const controle = new FormControl(
    new Date(`${jour}T00:00:00`),
    dateEntreeValidator(() => qui),
  );
  // Building the control already ran the validator, so the errors can be read at once.
  return { erreurs: controle.errors, messages: messagesDateEntree(controle.errors) };
}

describe('hospital-stay dates', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Entries may then run from 2024-06-10 to 2026-07-10, both included, for a cover wide enough.
    vi.setSystemTime(new Date('2026-06-10T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['two years and a day ago', ANCIEN, '2024-06-09', ['Le délai légal de remboursement étant fixé à 2 ans']],
    ['two years ago', ANCIEN, '2024-06-10', []],
    [
      '31 days ahead',
      ANCIEN,
      '2026-07-11',
      ['Nos attestations de prise en charge ont une validité limitée à 30 jours. Nous vous invitons'],
    ],
    ['30 days ahead', ANCIEN, '2026-07-10', []],
    ['before the cover started', RECENT, '2026-05-09', ["La date d'hospitalisation étant antérieure à l'adhésion"]],
    ['after a cover ending in ten days', FINISSANT, '2026-06-21', ['Le bénéficiaire des soins ne bénéficie plus']],
    ['in a gap of the cover', INTERROMPU, '2026-01-15', []],
  ])('entry %s', (_cas, qui, jour, attendus) => {
    const { messages } = entree(qui, jour);
    // The count matters for the gap case: 2026-01-15 lies within both limits, so it is refused
    // without a message.
    expect(messages).toHaveLength(attendus.length);
    attendus.forEach((debut, i) => expect(messages[i]).toContain(debut));
  });

  it('refuses every entry day without a cover period, with no limit message', () => {
    // Without periods there are no limits to break, so the uncovered day is the sole error.
    expect(entree(beneficiaire([]), '2026-06-10').erreurs).toEqual({ jourNonAutorise: true });
    expect(entree(null, '2026-06-10').erreurs).toEqual({ jourNonAutorise: true });
  });

  it.each([
    ['2026-06-01', null],
    ['2026-05-31', 'Votre date de sortie doit se situer après la date d’entrée saisie.'],
    ['2026-07-01', null],
    ['2026-07-02', 'Nos attestations de prise en charge ont une validité limitée à 30 jours.'],
  ])('an exit on %s after an entry on 1 June: %s', (jour, message) => {
    // From 1 June, the 30th day is 1 July, still accepted; 2 July is one too many.
    const sortie = new FormControl(
      new Date(`${jour}T00:00:00`),
      dateSortieValidator(() => new Date(2026, 5, 1)),
    );
    expect(messagesDateSortie(sortie.errors)).toEqual(message ? [message] : []);
  });

  it('counts 30 calendar days across the October clock change', () => {
    // October has 31 days: 21 lead from the 10th to the 31st, and 9 more to 9 November.
    expect(ajouterJours('2026-10-10', 30)).toBe('2026-11-09');
    const sortie = new FormControl(
      new Date(2026, 10, 9),
      dateSortieValidator(() => new Date(2026, 9, 10)),
    );
    expect(sortie.valid).toBe(true);
  });
});
