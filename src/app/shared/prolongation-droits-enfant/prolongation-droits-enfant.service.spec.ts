/*
 * Checks which sentence, or the empty text, the service gives for a list of beneficiaries. The
 * list is fed through an overridden store selector, and each value emitted is collected in an
 * array, so comparing the whole array also proves how many values came out. The date is frozen
 * because the principal's cover is judged against today.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, PeriodeCouverture, TypeBeneficiaire } from '../../store/models';
import {
  MESSAGE_AUCUN_ENFANT,
  MESSAGE_AUCUN_ENFANT_ELIGIBLE,
  MESSAGE_DEJA_PROLONGE,
  MESSAGE_PRINCIPAL_NON_COUVERT,
  ProlongationDroitsEnfantService,
} from './prolongation-droits-enfant.service';

/**
 * A period with no end date still covers the frozen day, so the builders below give a covered
 * principal and child unless told otherwise.
 */
const couvert: PeriodeCouverture[] = [{ debut: '2020-01-01', fin: null }];
const principal = (periodesCouverture = couvert) =>
  ({ uid: 'ad', typeBeneficiaire: TypeBeneficiaire.AD, periodesCouverture }) as Beneficiaire;
/**
 * The given fields are spread last, so they override the defaults, the uid included.
 */
const enfant = (champs: Partial<Beneficiaire> = {}) =>
  ({ uid: 'e', typeBeneficiaire: TypeBeneficiaire.E, periodesCouverture: couvert, ...champs }) as Beneficiaire;

describe('ProlongationDroitsEnfantService', () => {
  let store: MockStore;
  let messages: string[];

  beforeEach(() => {
    // Only Date is faked; timers stay real. Month index 2 is March, so today is 16 March 2026 and
    // a cover ending on 2026-03-15 is over.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 16, 10));
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    store = TestBed.inject(MockStore);
    messages = [];
  });

  afterEach(() => vi.useRealTimers());

  function suivre(beneficiaires: Beneficiaire[]) {
    // The override comes before the subscription, so the first value is already computed from this
    // list.
    store.overrideSelector(selectBeneficiaires, beneficiaires);
    TestBed.inject(ProlongationDroitsEnfantService)
      .getMessageEligibiliteProlongationDroitsEnfant()
      .subscribe((m) => messages.push(m));
  }

  // The cases pin the order of the checks: a principal without cover is refused even with an
  // eligible child, while an eligible second child outweighs one already extended and gives the
  // empty text.
  it.each<[string, Beneficiaire[], string]>([
    ['no beneficiary', [], MESSAGE_PRINCIPAL_NON_COUVERT],
    [
      'a principal whose cover ended yesterday, with an eligible child',
      [principal([{ debut: '2020-01-01', fin: '2026-03-15' }]), enfant({ isProlongationDroitEnfantPossible: true })],
      MESSAGE_PRINCIPAL_NON_COUVERT,
    ],
    ['no child', [principal(), { ...enfant(), typeBeneficiaire: TypeBeneficiaire.CJ }], MESSAGE_AUCUN_ENFANT],
    [
      'the only child already extended',
      [principal(), enfant({ isDroitsEnfantsDejaProlonge: true })],
      MESSAGE_DEJA_PROLONGE,
    ],
    [
      'an extension under way',
      [principal(), enfant({ dateProlongationDroitEnfantEnCours: '2026-02-01' })],
      MESSAGE_DEJA_PROLONGE,
    ],
    [
      'one child already extended and a second eligible',
      [
        principal(),
        enfant({ isDroitsEnfantsDejaProlonge: true }),
        enfant({ uid: 'e2', isProlongationDroitEnfantPossible: true }),
      ],
      '',
    ],
    [
      'the empty date of year 1 and no flag',
      [principal(), enfant({ dateProlongationDroitEnfantEnCours: '0001-01-01' })],
      MESSAGE_AUCUN_ENFANT_ELIGIBLE,
    ],
  ])('%s', (_cas, beneficiaires, attendu) => {
    suivre(beneficiaires);
    expect(messages).toEqual([attendu]);
  });

  it('gives a new value when the beneficiaries change', () => {
    suivre([principal(), enfant()]);
    store.overrideSelector(selectBeneficiaires, [principal(), enfant({ isProlongationDroitEnfantPossible: true })]);
    // Overriding the selector again does not by itself make the store emit; the refresh does, and
    // the open subscription then receives its second value.
    store.refreshState();
    expect(messages).toEqual([MESSAGE_AUCUN_ENFANT_ELIGIBLE, '']);
  });
});
