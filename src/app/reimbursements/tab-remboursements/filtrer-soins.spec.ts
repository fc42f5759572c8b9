/*
 * Checks the transfer filter and its period cutoff as plain functions, with no Angular set-up.
 * Small builders make transfers that differ by one field, and "now" is passed in, so results do
 * not depend on the day the suite runs. The first table covers category, beneficiary and period on
 * both tabs; the later tests cover list order, month rollover and the text comparison at the
 * cutoff.
 */
import { PrestationSante, Virement } from '../../store/models/virement.model';
import { FiltresSoins, dateLimitePeriode, filtrerSoins } from './filtrer-soins';

const soin = (uidBeneficiaire: string, codeRegroupementPrestation?: string): PrestationSante => ({
  uid: `p-${uidBeneficiaire}-${codeRegroupementPrestation}`,
  uidBeneficiaire,
  codeRegroupementPrestation,
});

const virement = (uid: string, champs: Partial<Virement>): Virement => ({
  uid,
  dateReglement: '2026-02-20T10:00:00.000Z',
  listePrestationSante: [soin('b1', 'DENTAIRE')],
  uidProfessionnelSante: null,
  professionnelSante: null,
  ...champs,
});

/**
 * Six months back from here falls on 1 September 2025, so `ancien` (31 August, 23:00 UTC) is just
 * too old; twelve months back is 1 March 2025, which lets it in.
 */
const MAINTENANT = new Date('2026-03-01T12:00:00.000Z');
const filtres = (champs: Partial<FiltresSoins> = {}): FiltresSoins => ({
  categorieSoins: 'tous',
  periodeSoins: '6',
  beneficiaire: 'tous',
  ...champs,
});

describe('filtrerSoins', () => {
  const deuxSoins = virement('v-deux', { listePrestationSante: [soin('b1', 'OPTIQUE'), soin('b2', 'DENTAIRE')] });
  // Its only health service has no care-group code, so it can pass "tous" but no specific care
  // group.
  const sansCode = virement('v-sans-code', { listePrestationSante: [soin('b1')] });
  const avecPs = virement('v-ps', { professionnelSante: { codeCategoriePs: '50' } });
  const sansPs = virement('v-sans-ps', {});
  const ancien = virement('v-ancien', { dateReglement: '2025-08-31T23:00:00.000Z' });
  const sansDate = virement('v-sans-date', { dateReglement: undefined });

  // The boolean is the tab: true matches the category against the care groups of the health
  // services, false against the practitioner's category. An undated transfer is dropped whatever
  // the period, as `sansDate` shows with 12 months.
  it.each<[string, Virement[], Partial<FiltresSoins>, boolean, string[]]>([
    ['every transfer of the period with the defaults', [deuxSoins, ancien, sansDate], {}, true, ['v-deux']],
    [
      'a care group met on a later health service',
      [deuxSoins, sansCode],
      { categorieSoins: 'DENTAIRE' },
      true,
      ['v-deux'],
    ],
    ['a care group no service has', [deuxSoins], { categorieSoins: 'PHARMACIE' }, true, []],
    ['a category on the tiers-payant tab', [avecPs, sansPs], { categorieSoins: '50' }, false, ['v-ps']],
    ['the care-group code ignored on the tiers-payant tab', [deuxSoins], { categorieSoins: 'DENTAIRE' }, false, []],
    ['a two-beneficiary transfer for the first', [deuxSoins], { beneficiaire: 'b1' }, true, ['v-deux']],
    ['a two-beneficiary transfer for the second', [deuxSoins], { beneficiaire: 'b2' }, true, ['v-deux']],
    ['a beneficiary it does not concern', [deuxSoins], { beneficiaire: 'b3' }, true, []],
    ['a longer period', [deuxSoins, ancien, sansDate], { periodeSoins: '12' }, true, ['v-deux', 'v-ancien']],
  ])('keeps %s', (_cas, soins, champs, estAdherent, attendus) => {
    expect(filtrerSoins(soins, filtres(champs), estAdherent, MAINTENANT).map((v) => v.uid)).toEqual(attendus);
  });

  it('keeps the order of the list', () => {
    // The older transfer comes first on purpose: a sort by latest date would swap the two.
    const a = virement('a', { dateReglement: '2026-01-01' });
    const b = virement('b', { dateReglement: '2026-02-01' });
    expect(filtrerSoins([a, b], filtres(), true, MAINTENANT).map((v) => v.uid)).toEqual(['a', 'b']);
  });

  it.each<[string, number, string]>([
    ['31 August minus 6 months rolls over to 3 March', 2025, '2025-03-03'],
    ['and to 2 March when February has 29 days', 2024, '2024-03-02'],
  ])('%s', (_cas, annee, jour) => {
    // Month 7 is August. Going back six months asks for 31 February: with 28 days that is three
    // days over, 3 March; with 29 it is 2 March.
    const limite = dateLimitePeriode(new Date(annee, 7, 31, 15, 30), 6);
    // The date parts come without leading zeros, so "2025-03-03" is reduced to "2025-3-3" to
    // match.
    expect([limite.getFullYear(), limite.getMonth() + 1, limite.getDate()].join('-')).toBe(jour.replace(/-0/g, '-'));
    expect([limite.getHours(), limite.getMinutes()]).toEqual([15, 30]);
  });

  it('drops a date-only payment on the cutoff day and keeps the cutoff instant and a later time that day', () => {
    const maintenant = new Date('2026-08-31T12:00:00.000Z');
    // Taken from the function rather than written out, because the month shift works in local time
    // and a daylight-saving change can move the UTC hour.
    const limite = dateLimitePeriode(maintenant, 6).toISOString();
    const jour = limite.slice(0, 10);
    // The date-only text is a prefix of the cutoff and so sorts before it, midnight is earlier in
    // the day, and the cutoff itself passes because the comparison is inclusive.
    const soins = [
      virement('jour-seul', { dateReglement: jour }),
      virement('plus-tard', { dateReglement: `${jour}T23:59:59.999Z` }),
      virement('avant', { dateReglement: `${jour}T00:00:00.000Z` }),
      virement('pile', { dateReglement: limite }),
    ];
    expect(filtrerSoins(soins, filtres(), true, maintenant).map((v) => v.uid)).toEqual(['plus-tard', 'pile']);
  });
});
