/*
 * Pins down the beneficiary rules on plain objects: coverage on a day, the sort order, the yes/no
 * predicates and the small readers. The tables lean on `beneficiaire()`, which fills in a minimal
 * principal member, so a row need only give the fields that matter to it. Missing beneficiaries,
 * empty lists and unreadable dates are covered beside the ordinary cases, because the rules answer
 * them with false or null instead of throwing.
 */
import { Beneficiaire } from './beneficiaire.model';
import {
  aDemandeRepriseActivite,
  dernierElement,
  estAdherentPrincipalAni,
  estAni,
  estAyantDroitActif,
  estBeneficiaireActif,
  estBeneficiaireRadie,
  estCouvertALaDate,
  estProlongationAniPossible,
  estRadieHorsAni,
  estRepriseActivitePossible,
  getDateButoirAni,
  getDateMinProlongationAni,
  possedeContratCollectif,
  trierBeneficiaires,
} from './beneficiaire.rules';
import { PeriodeCouverture } from './beneficiaire.model';
import { TypeBeneficiaire } from './enumerations';

/**
 * `champs` is spread last, so it overrides the defaults; `radie`, `ani` and the periods stay
 * undefined unless a test sets them.
 */
function beneficiaire(champs: Partial<Beneficiaire> = {}): Beneficiaire {
  return { uid: 'b', typeBeneficiaire: TypeBeneficiaire.AD, selectionne: false, reseauTiersPayant: null, ...champs };
}

describe('estCouvertALaDate', () => {
  // Leaves a gap from 2023-01-01 to 2023-02-28, and gives the open period a start with a time part
  // to show that only the day counts.
  const periodes: PeriodeCouverture[] = [
    { debut: '2022-01-01', fin: '2022-12-31' },
    { debut: '2023-03-01T00:00:00', fin: null },
  ];

  // Both bounds are inclusive because days are compared, not instants: 2022-12-31T18:30 is brought
  // back to the start of 31 December, which equals the period's end. An unreadable text yields no
  // day at all, hence false.
  it.each([
    ['the first day of a period', '2022-01-01', true],
    ['the last day of a period', '2022-12-31', true],
    ['the day before the first period', '2021-12-31', false],
    ['the gap between periods', '2023-02-28', false],
    ['the start of the open period', '2023-03-01', true],
    ['any later day of the open period', '2040-07-14', true],
    ['a time later on the last day', '2022-12-31T18:30:00', true],
    ['a masked date', '31/12/2022', true],
    ['a text that is not a date', 'demain', false],
  ])('answers for %s (%s)', (_cas, date, attendu) => {
    expect(estCouvertALaDate(beneficiaire({ periodesCouverture: periodes }), date)).toBe(attendu);
  });

  // A period without an end still needs its start reached: 16 March is later than 15 March, so the
  // missing `fin` is not even looked at.
  it('does not cover a day when the only period starts the day after', () => {
    expect(estCouvertALaDate(beneficiaire({ periodesCouverture: [{ debut: '2024-03-16' }] }), '2024-03-15')).toBe(
      false,
    );
  });

  it.each([
    ['no beneficiary', null],
    ['no periods', beneficiaire()],
    ['an empty list of periods', beneficiaire({ periodesCouverture: [] })],
  ])('is false with %s', (_cas, b) => {
    expect(estCouvertALaDate(b, '2024-01-01')).toBe(false);
  });
});

describe('trierBeneficiaires', () => {
  // The cast lets a row use a kind outside the enumeration, such as ZZ.
  const b = (uid: string, type: string, dateNaissance?: string) =>
    beneficiaire({ uid, typeBeneficiaire: type as TypeBeneficiaire, dateNaissance });

  // ZZ comes first because `indexOf` gives -1 for it, against 0 for AD. The masked-date row would
  // fail if texts were compared, as "01/02/2015" sorts before "2014-12-31" as text but after it as
  // a date.
  it.each([
    [
      'kind first, then earliest birth',
      [
        b('e2010', 'E', '2010-05-01'),
        b('ad', 'AD', '1970-01-01'),
        b('e2005', 'E', '2005-05-01'),
        b('cj', 'CJ', '1972-01-01'),
      ],
      ['ad', 'cj', 'e2005', 'e2010'],
    ],
    [
      'the whole order AD, CJ, CC, E, AU',
      [b('au', 'AU'), b('e', 'E'), b('cc', 'CC'), b('cj', 'CJ'), b('ad', 'AD')],
      ['ad', 'cj', 'cc', 'e', 'au'],
    ],
    ['an unknown kind before AD', [b('ad', 'AD'), b('x', 'ZZ')], ['x', 'ad']],
    [
      'birth dates in the masked and ISO forms',
      [b('e2', 'E', '01/02/2015'), b('e1', 'E', '2014-12-31T00:00:00')],
      ['e1', 'e2'],
    ],
    ['an unreadable birth date after the dated ones', [b('e0', 'E'), b('e1', 'E', '2015-01-01')], ['e1', 'e0']],
  ])('orders %s', (_cas, liste, attendu) => {
    expect(trierBeneficiaires(liste).map((x) => x.uid)).toEqual(attendu);
  });

  // `Array.prototype.sort` reorders in place, so sorting the list directly would turn it into ad,
  // e for the caller too.
  it('returns a copy and leaves the given list as it was', () => {
    const liste = [b('e', 'E'), b('ad', 'AD')];
    const trie = trierBeneficiaires(liste);
    expect(trie).not.toBe(liste);
    expect(liste.map((x) => x.uid)).toEqual(['e', 'ad']);
  });
});

describe('beneficiary predicates', () => {
  const ad = { typeBeneficiaire: TypeBeneficiaire.AD };
  const cj = { typeBeneficiaire: TypeBeneficiaire.CJ };

  // Each row gives a title, the predicate, the fields to set and the expected answer. The text
  // "true" in `ani` is truthy yet refused, since that flag is compared strictly with `true`.
  it.each([
    ['estAni with ani true', estAni, { ani: true }, true],
    ['estAni with ani a text', estAni, { ani: 'true' as unknown as boolean }, false],
    ['estBeneficiaireActif not struck off', estBeneficiaireActif, { radie: false }, true],
    ['estBeneficiaireRadie struck off', estBeneficiaireRadie, { radie: true }, true],
    ['estAyantDroitActif spouse', estAyantDroitActif, { ...cj }, true],
    ['estAyantDroitActif spouse struck off', estAyantDroitActif, { ...cj, radie: true }, false],
    ['estAyantDroitActif principal', estAyantDroitActif, { ...ad }, false],
    [
      'aDemandeRepriseActivite with a date',
      aDemandeRepriseActivite,
      { dateDemandeRepriseActivite: '2024-01-02' },
      true,
    ],
    ['aDemandeRepriseActivite with an empty text', aDemandeRepriseActivite, { dateDemandeRepriseActivite: '' }, false],
    ['estAdherentPrincipalAni spouse under portability', estAdherentPrincipalAni, { ...cj, ani: true }, false],
    [
      'estRepriseActivitePossible principal under portability',
      estRepriseActivitePossible,
      { ...ad, ani: true, repriseActivitePossible: true },
      true,
    ],
    [
      'estRepriseActivitePossible without portability',
      estRepriseActivitePossible,
      { ...ad, repriseActivitePossible: true },
      false,
    ],
    [
      'estProlongationAniPossible principal under portability',
      estProlongationAniPossible,
      { ...ad, ani: true, prolongationAniPossible: true },
      true,
    ],
    ['estRadieHorsAni struck off', estRadieHorsAni, { radie: true }, true],
    ['estRadieHorsAni struck off under portability', estRadieHorsAni, { radie: true, ani: true }, false],
    [
      'possedeContratCollectif provident collective',
      possedeContratCollectif,
      { contrats: [{ isIndividuel: true }, { isCollectifPrevoyance: true }] },
      true,
    ],
    ['possedeContratCollectif individual only', possedeContratCollectif, { contrats: [{ isIndividuel: true }] }, false],
  ])('%s', (_cas, predicat, champs, attendu) => {
    expect(predicat(beneficiaire(champs as Partial<Beneficiaire>))).toBe(attendu);
  });

  // Active and struck off are opposites only for an existing beneficiary: without one, both are
  // false, so neither can be replaced by negating the other.
  it.each([
    estAni,
    estBeneficiaireActif,
    estBeneficiaireRadie,
    estAyantDroitActif,
    aDemandeRepriseActivite,
    estRadieHorsAni,
    possedeContratCollectif,
  ])('%o is false without a beneficiary', (predicat) => {
    expect(predicat(undefined)).toBe(false);
    expect(predicat(null)).toBe(false);
  });

  it('reads the portability dates', () => {
    const b = beneficiaire({ dateButoirAni: '2025-06-30', dateMinProlongationAni: '2024-07-01' });
    // Months count from 0, so 5 is June. Time values are compared because `toBe` on two Date
    // objects would test identity.
    expect(getDateButoirAni(b)?.getTime()).toBe(new Date(2025, 5, 30).getTime());
    expect(getDateMinProlongationAni(b)).toBe('2024-07-01');
    expect(getDateButoirAni(null)).toBeNull();
    expect(getDateMinProlongationAni(undefined)).toBeNull();
  });

  // An empty list gives null, not the undefined that plain indexing would return.
  it.each([
    [[1, 2, 3], 3],
    [[], null],
    [null, null],
  ])('dernierElement of %j is %j', (liste, attendu) => {
    expect(dernierElement(liste)).toBe(attendu);
  });
});
