/*
 * Checks how a server answer becomes the store's member: order of the beneficiaries, renamed
 * fields, network object and initial selection. A shared JSON fixture covers the full record, and
 * small answers built in place cover the selection rule.
 */
import reponseAdherent from './fixtures/adherent.json';
import { AdherentApi, BeneficiaireApi, mapperAdherent } from './adherent.mapper';

const reponse = reponseAdherent as AdherentApi;

/**
 * The cast lets a case give only the fields that matter to it; the mapper passes the missing ones
 * on as undefined.
 */
function avecBeneficiaires(...beneficiaires: Partial<BeneficiaireApi>[]): AdherentApi {
  return { uid: 'adh', beneficiaires: beneficiaires as BeneficiaireApi[] };
}

describe('mapperAdherent', () => {
  it('orders the beneficiaries AD, CJ, then children and others by earliest birth', () => {
    const adherent = mapperAdherent(reponse);
    expect(adherent.beneficiaires.map((b) => b.uid)).toEqual(['b-ad', 'b-cj', 'b-e2008', 'b-e2012', 'b-au']);
    // With five beneficiaries none is preselected, so the flag must be false on all of them.
    expect(adherent.beneficiaires.every((b) => b.selectionne === false)).toBe(true);
  });

  it('keeps the member fields and sets erreur to null', () => {
    const { beneficiaires, ...adherent } = mapperAdherent(reponse);
    // `beneficiaires: undefined` overrides the fixture's raw list, and `toEqual` treats an
    // undefined key as absent, so this compares the remaining member fields only.
    expect(adherent).toEqual({ ...reponseAdherent, beneficiaires: undefined, erreur: null });
    expect(beneficiaires).toHaveLength(5);
  });

  it('renames the server fields of a beneficiary', () => {
    const principal = mapperAdherent(reponse).beneficiaires[0];
    expect(principal).toMatchObject({
      repriseActivitePossible: true,
      prolongationAniPossible: false,
      isSansAttp: true,
      reseauTiersPayant: { code: 'VEVEVER', libelle: 'Réseau partenaire' },
      periodesCouverture: [{ debut: '2020-01-01', fin: null }],
    });
    for (const nomServeur of [
      'isRepriseActivitePossible',
      'isProlongationPossible',
      'estSansAttp',
      'codeReseauTiersPayant',
    ]) {
      // The server names must be gone, not just duplicated: the mapper takes them out before
      // spreading the rest.
      expect(principal).not.toHaveProperty(nomServeur);
    }
  });

  it('gives no network when the code is empty, whatever the label', () => {
    const autre = mapperAdherent(reponse).beneficiaires.find((b) => b.uid === 'b-au');
    expect(autre?.reseauTiersPayant).toBeNull();
  });

  // The last column holds the expected `selectionne` flags in order, so its length also checks the
  // number of beneficiaries; a missing list must give an empty array.
  it.each([
    ['a single child', avecBeneficiaires({ uid: 'e', typeBeneficiaire: 'E' }), [true]],
    [
      'two beneficiaries',
      avecBeneficiaires({ uid: 'ad', typeBeneficiaire: 'AD' }, { uid: 'e', typeBeneficiaire: 'E' }),
      [false, false],
    ],
    ['no beneficiary list', { uid: 'adh' }, []],
  ])('selects the beneficiary only when there is one: %s', (_cas, answer, attendu) => {
    expect(mapperAdherent(answer).beneficiaires.map((b) => b.selectionne)).toEqual(attendu);
  });
});
