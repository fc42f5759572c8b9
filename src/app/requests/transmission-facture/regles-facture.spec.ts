/*
 * Checks the care-date, portability, short-date and practitioner-number rules with tables of
 * cases. The date cases run real validators on a form control, with limits computed by
 * `DateService` from a principal built here. The clock is frozen, because those limits move with
 * the current day.
 */
import { FormControl } from '@angular/forms';

import { DateService } from '../../shared/dates/date.service';
import { Beneficiaire } from '../../store/models';
import {
  VALIDATEURS_IDENTIFICATION_PS,
  VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE,
  dateAnneeCourte,
  dateSoinValidator,
  estPeriodePortabiliteNonJustifiee,
  isJourAutorise,
  messagesDateSoin,
} from './regles-facture';

/**
 * Overrides are spread last, so they replace the defaults whole: passing `periodesCouverture`
 * drops the open-ended 2018 period. The cast lets a case carry only the fields the rules read.
 */
const principal = (champs: Partial<Beneficiaire>) =>
  ({
    uid: 'ad',
    typeBeneficiaire: 'AD',
    periodesCouverture: [{ debut: '2018-01-01', fin: null }],
    ...champs,
  }) as Beneficiaire;

const COUVERT = principal({});
const COUVERT_RECEMMENT = principal({ periodesCouverture: [{ debut: '2025-09-01', fin: null }] });
const PARTI = principal({ periodesCouverture: [{ debut: '2020-01-01', fin: '2026-05-15' }] });
/**
 * January 2026 belongs to neither period, yet lies between the overall start and end of cover.
 */
const INTERROMPU = principal({
  periodesCouverture: [
    { debut: '2020-01-01', fin: '2025-12-31' },
    { debut: '2026-02-01', fin: null },
  ],
});
/**
 * The recorded period ends on 31 March, but `isJourAutorise` extends the last period to
 * `dateButoirAni`. Days from 1 April to 30 June are therefore allowed, though past the justified
 * portability.
 */
const EN_PORTABILITE = principal({
  ani: true,
  anyContratActifAni: true,
  dateFinProlongationAni: '2026-03-31',
  dateButoirAni: '2026-06-30',
  periodesCouverture: [{ debut: '2020-01-01', fin: '2026-03-31' }],
});

function verifier(beneficiaire: Beneficiaire, jour: string) {
  const dates = new DateService();
  // The control runs its validators on construction, so `errors` can be read at once. A time
  // without a zone is parsed as local, which keeps the calendar day equal to `jour`.
  const controle = new FormControl<Date>(new Date(`${jour}T00:00:00`), [
    dateSoinValidator(() => ({
      principal: beneficiaire,
      min: dates.determinerRestrictionSaisieDateMinRemboursement(beneficiaire),
      max: dates.determinerRestrictionSaisieDateMaxRemboursement(beneficiaire),
    })),
  ]);
  return { erreurs: controle.errors, messages: messagesDateSoin(controle.errors, jour) };
}

describe('care-date rules of the invoice form', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-06-10T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  // The last column holds message fragments. Comparing the lengths first makes an unexpected extra
  // message fail, and an empty list means that nothing is shown, not that the day is valid.
  it.each([
    ['today', COUVERT, '2026-06-10', []],
    ['tomorrow', COUVERT, '2026-06-11', ['Il semble que la date saisie soit dans le futur.']],
    ['two years and a day ago', COUVERT, '2024-06-09', ['Le délai légal de remboursement étant fixé à 2 ans']],
    ['two years ago', COUVERT, '2024-06-10', []],
    ['before the cover started', COUVERT_RECEMMENT, '2025-08-31', ["Vous n'étiez pas couvert à cette date"]],
    ['after the cover ended', PARTI, '2026-05-20', ["Vous n'étiez pas couvert à cette date"]],
    ['in a gap of the cover', INTERROMPU, '2026-01-15', []],
    ['in the unjustified portability', EN_PORTABILITE, '2026-04-15', ['Vous êtes actuellement en portabilité']],
  ])('%s: %s', (_cas, beneficiaire, jour, attendus) => {
    const { messages } = verifier(beneficiaire, jour);
    expect(messages).toHaveLength(attendus.length);
    attendus.forEach((debut, i) => expect(messages[i]).toContain(debut));
  });

  it('refuses a day in a gap of the cover without a message', () => {
    // The exact match also proves that neither `dateMin` nor `dateMax` is raised: a gap is caught
    // by the period check alone.
    expect(verifier(INTERROMPU, '2026-01-15').erreurs).toEqual({ jourNonAutorise: true });
  });

  // Both bounds are excluded: 31 March is still justified, and 30 June is the deadline itself. A
  // missing end of justified portability gives false.
  it.each([
    [EN_PORTABILITE, '2026-04-15', true],
    [EN_PORTABILITE, '2026-03-31', false],
    [EN_PORTABILITE, '2026-06-30', false],
    [principal({ ...EN_PORTABILITE, dateFinProlongationAni: null }), '2026-04-15', false],
  ])('the portability dialog for %#: %s', (beneficiaire, jour, attendu) => {
    expect(estPeriodePortabiliteNonJustifiee(beneficiaire, jour)).toBe(attendu);
  });

  it.each([
    ['the portability deadline', '2026-06-30', true],
    ['the day after it', '2026-07-01', false],
  ])('under portability the cover runs to %s included: %s allowed %s', (_cas, jour, attendu) => {
    // Unlike the dialog's check, this one includes the deadline, so 30 June is allowed without
    // opening the dialog.
    expect(isJourAutorise(EN_PORTABILITE, jour)).toBe(attendu);
  });

  it('sets no portability limit without the end of the justified portability', () => {
    // 15 April stays allowed because `dateButoirAni` is kept; only the comparison with the
    // justified end is skipped.
    const sansFin = principal({ ...EN_PORTABILITE, dateFinProlongationAni: null });
    expect(verifier(sansFin, '2026-04-15').erreurs).toBeNull();
  });

  // Underscores are stripped from the year before its length is checked, so "2_" counts as one
  // digit and is refused. Months are zero-based in `Date`, hence 2 for March.
  it.each([
    ['05/03/24', new Date(2024, 2, 5)],
    ['05/03/2_', null],
    ['05/03/2024', null],
    ['05/03', null],
  ])('reads %s as %s', (texte, attendu) => {
    expect(dateAnneeCourte(texte)).toEqual(attendu);
  });

  // Length alone is not enough: "12345678901" has 11 digits but contains the run 123456789, and
  // nine identical digits are refused too. The second list also takes a letter from A to D in
  // second place, so E fails. An empty value passes because `regexValidator` skips it.
  it.each([
    ['123456782', VALIDATEURS_IDENTIFICATION_PS, true],
    ['12345678901', VALIDATEURS_IDENTIFICATION_PS, false],
    ['10234567891', VALIDATEURS_IDENTIFICATION_PS, true],
    ['1023456789', VALIDATEURS_IDENTIFICATION_PS, false],
    ['11234567890', VALIDATEURS_IDENTIFICATION_PS, false],
    ['111111111', VALIDATEURS_IDENTIFICATION_PS, false],
    ['1A2345678', VALIDATEURS_IDENTIFICATION_PS, false],
    ['1A2345678', VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE, true],
    ['1E2345678', VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE, false],
    ['', VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE, true],
  ])('the practitioner number %s is accepted: %s', (numero, validateurs, attendu) => {
    expect(new FormControl(numero, validateurs).valid).toBe(attendu);
  });
});
