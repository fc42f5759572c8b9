/*
 * Tests the beneficiary selectors on state built by replaying real actions, so the reducers and
 * the memoized selectors run together. Most cases share one family whose order, birth dates and
 * coverage periods are chosen to make sorting and boundary days visible. Results are compared as
 * lists of uids, which checks membership and order at once.
 */
import { adherentCharge } from '../adherent/adherent.actions';
import { selectAdresseEmail, selectCodePostal } from '../adherent/adherent.selectors';
import { Adherent, Beneficiaire } from '../models';
import { etatEspaceAdherent, unBeneficiaire } from '../testing/etat-espace-adherent';
import { Virement } from '../models';
import { virementsChargesFinalBeneficiaires } from '../virement/virement.actions';
import { beneficiaireSelectionne } from './beneficiaire.actions';
import {
  selectBeneficiaireParUid,
  selectBeneficiaires,
  selectBeneficiaireSelectionne,
  selectBeneficiairesCouverts,
  selectBeneficiairesInactifsCouverts,
  selectBeneficiairePrincipal,
  selectBeneficiairesActifsCollectifs,
  selectBeneficiairesVirements,
  selectEnfantsProlongationPossible,
  selectPossedeBeneficiaireRadie,
} from './beneficiaire.selectors';

/**
 * One coverage period; a null `fin` leaves it open, which the principal needs to count as covered
 * today.
 */
const periode = (debut: string, fin: string | null = null) => [{ debut, fin }];
/**
 * Takes the birth date and the extension flag apart, so a child can be old enough to sort first
 * and still be filtered out.
 */
const enfant = (uid: string, dateNaissance: string, isProlongationDroitEnfantPossible: boolean) =>
  unBeneficiaire({ uid, typeBeneficiaire: 'E', dateNaissance, isProlongationDroitEnfantPossible });
/**
 * Struck off, yet with a closed period in the past: being struck off and being covered at a given
 * date are separate questions.
 */
const radie = (uid: string, typeBeneficiaire: 'CJ' | 'AU', debut: string, fin: string) =>
  unBeneficiaire({ uid, typeBeneficiaire, radie: true, periodesCouverture: periode(debut, fin) });

/**
 * The order matters to the tests: the twins are stored before their elder sibling so that sorting
 * has something to move, and they sit at indexes 2 and 3, where a later test slices them out.
 */
const ADHERENT = {
  uid: 'a1',
  erreur: null,
  beneficiaires: [
    unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', periodesCouverture: periode('2020-01-01') }),
    radie('cj', 'CJ', '2020-01-01', '2023-12-31'),
    enfant('e-jumeau-1', '2008-04-02', true),
    enfant('e-jumeau-2', '2008-04-02', true),
    enfant('e-aine', '2005-09-30', true),
    enfant('e-non', '2001-01-01', false),
    radie('au', 'AU', '2019-01-01', '2019-12-31'),
  ],
} as Adherent;

const uids = (beneficiaires: Beneficiaire[]) => beneficiaires.map((beneficiaire) => beneficiaire.uid);

describe('beneficiary selectors', () => {
  it.each<[string, string | null | undefined, string[], string | undefined]>([
    ['nobody selected', undefined, [], undefined],
    ['a selected spouse', 'cj', ['cj'], 'cj'],
    ['a uid no beneficiary has', 'inconnu', [], undefined],
  ])('marks copies for %s', (_cas, uid, selectionnes, selectionne) => {
    // An undefined uid goes through the action creator, which turns it into null, so nobody is
    // selected.
    const etat = etatEspaceAdherent(adherentCharge({ adherent: ADHERENT }), beneficiaireSelectionne({ uid }));
    const liste = selectBeneficiaires(etat);
    expect(uids(liste.filter((beneficiaire) => beneficiaire.selectionne))).toEqual(selectionnes);
    expect(selectBeneficiaireSelectionne(etat)?.uid).toBe(selectionne);
    // Marking must neither drop nor reorder anyone, even when the selected uid is unknown.
    expect(uids(liste)).toEqual(uids(ADHERENT.beneficiaires));
  });

  it('does not mark the stored record itself', () => {
    const etat = etatEspaceAdherent(adherentCharge({ adherent: ADHERENT }), beneficiaireSelectionne({ uid: 'ad' }));
    // The mark is on the copy that the selector returns; the next line checks that the source
    // record was left unmarked.
    expect(selectBeneficiaireParUid('ad')(etat)?.selectionne).toBe(true);
    expect(ADHERENT.beneficiaires[0].selectionne).toBe(false);
  });

  it('gives the same list again while neither the member nor the selection changes', () => {
    const etat = etatEspaceAdherent(adherentCharge({ adherent: ADHERENT }));
    const premiere = selectBeneficiaires(etat);
    // The state object and its `demande` slice are new, but the member and the selection keep
    // their references, so the memoized list comes back as the same array.
    expect(selectBeneficiaires({ ...etat, demande: { ...(etat['demande'] as object) } })).toBe(premiere);
    // Inputs are compared by reference: a copied member with equal content still forces a new
    // list.
    expect(selectBeneficiaires(etatEspaceAdherent(adherentCharge({ adherent: { ...ADHERENT } })))).not.toBe(premiere);
  });

  it('orders the children whose rights may be extended oldest first, twins in stored order', () => {
    const etat = etatEspaceAdherent(adherentCharge({ adherent: ADHERENT }));
    // 2005-09-30 comes before the twins' 2008-04-02. The child born in 2001 would lead the list
    // but has no right to an extension, so it is absent.
    expect(uids(selectEnfantsProlongationPossible(etat))).toEqual(['e-aine', 'e-jumeau-1', 'e-jumeau-2']);
  });

  it('finds the principal member', () => {
    expect(selectBeneficiairePrincipal(etatEspaceAdherent(adherentCharge({ adherent: ADHERENT })))?.uid).toBe('ad');
  });

  it.each<[string, string | undefined, string[]]>([
    ['every struck-off beneficiary without a date', undefined, ['cj', 'au']],
    ['the struck-off beneficiaries covered on the last day of a period', '2023-12-31', ['cj']],
    ['none covered the day after', '2024-01-01', []],
  ])('gives %s', (_cas, date, attendus) => {
    const etat = etatEspaceAdherent(adherentCharge({ adherent: ADHERENT }));
    // The last day of a period counts: on 2023-12-31 the spouse is still covered, and on
    // 2024-01-01 no longer. `au` ended in 2019 and appears only when no date is given.
    expect(uids(selectBeneficiairesInactifsCouverts(date)(etat))).toEqual(attendus);
  });

  it('gives the beneficiaries covered at a date, or today without one', () => {
    const etat = etatEspaceAdherent(adherentCharge({ adherent: ADHERENT }));
    // On 2019-06-01 only `au` is inside a period, 2019-01-01 to 2019-12-31; the principal and the
    // spouse start in 2020.
    expect(uids(selectBeneficiairesCouverts('2019-06-01')(etat))).toEqual(['au']);
    // This reads the real current day, and the open period started in 2020 keeps the principal in
    // the answer.
    expect(uids(selectBeneficiairesCouverts()(etat))).toEqual(['ad']);
  });

  it.each<[string, Partial<Adherent>, string | undefined, string | undefined]>([
    ['a member without address or e-mail record', {}, undefined, undefined],
    [
      'a member with both',
      { adresse: { codePostal: '69003' }, email: { adresse: 'marie.durand@example.fr' } },
      '69003',
      'marie.durand@example.fr',
    ],
  ])('reads the postal code and e-mail of %s', (_cas, champs, codePostal, email) => {
    // `champs` is spread last so that it wins; with an empty one, both selectors must give
    // undefined rather than throw.
    const etat = etatEspaceAdherent(adherentCharge({ adherent: { ...ADHERENT, ...champs } }));
    expect([selectCodePostal(etat), selectAdresseEmail(etat)]).toEqual([codePostal, email]);
  });

  it('keeps, of the active beneficiaries, those with a collective contract', () => {
    const collectif = [{ isCollectif: true }];
    const adherent = {
      uid: 'a1',
      erreur: null,
      beneficiaires: [
        unBeneficiaire({ uid: 'ad', typeBeneficiaire: 'AD', contrats: collectif }),
        unBeneficiaire({ uid: 'cj', typeBeneficiaire: 'CJ', contrats: [{ isIndividuel: true }] }),
        unBeneficiaire({ uid: 'e', typeBeneficiaire: 'E', contrats: collectif, radie: true }),
      ],
    } as Adherent;
    // Each of the other two fails one condition: the spouse is active but has an individual
    // contract, and the child has a collective one but is struck off.
    expect(uids(selectBeneficiairesActifsCollectifs(etatEspaceAdherent(adherentCharge({ adherent }))))).toEqual(['ad']);
  });

  // `slice(2, 4)` keeps just the twins, neither of them struck off.
  it.each<[string, Adherent, boolean]>([
    ['a family with a struck-off spouse', ADHERENT, true],
    ['a family where nobody is struck off', { ...ADHERENT, beneficiaires: ADHERENT.beneficiaires.slice(2, 4) }, false],
  ])('says whether %s has a struck-off beneficiary', (_cas, adherent, attendu) => {
    expect(selectPossedeBeneficiaireRadie(etatEspaceAdherent(adherentCharge({ adherent })))).toBe(attendu);
  });

  it('gives only the beneficiaries that the stored transfers paid for, in list order', () => {
    // The elder child is paid for twice and named before the principal, and one item has no
    // beneficiary uid, to test repeats, order and gaps together.
    const virements = [
      { uid: 'v1', listePrestationSante: [{ uidBeneficiaire: 'e-aine' }, { uidBeneficiaire: 'ad' }] },
      { uid: 'v2', listePrestationSante: [{ uidBeneficiaire: 'e-aine' }, {}] },
    ] as unknown as Virement[];
    const etat = etatEspaceAdherent(
      adherentCharge({ adherent: ADHERENT }),
      virementsChargesFinalBeneficiaires({ virements }),
    );
    // The selector filters the family list, so a repeated uid cannot repeat a beneficiary and the
    // principal comes first again.
    expect(uids(selectBeneficiairesVirements(etat))).toEqual(['ad', 'e-aine']);
  });
});
