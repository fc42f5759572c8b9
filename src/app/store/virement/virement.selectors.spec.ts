/*
 * Checks the transfer selectors on states produced by dispatching actions through the slices' own
 * reducers. The first two tables cover the flags that combine both kinds: first pages received,
 * everything loaded, and something still loading. The other tests cover the split of the shared
 * collection, the list of beneficiaries and the selected transfer.
 */
import { PrestationSante, Virement } from '../models';
import { etatEspaceAdherent } from '../testing/etat-espace-adherent';
import {
  listerVirements,
  virementsCharges,
  virementsChargesFinalBeneficiaires,
  virementsChargesFinalPrestataire,
  virementSelectionne,
} from './virement.actions';
import {
  selectChargementVirementsEnCours,
  selectUidsBeneficiairesVirements,
  selectVirementsAdherent,
  selectVirementSelectionne,
  selectPremieresPagesVirementsRecues,
  selectVirementsCharges,
  selectVirementsTiersPayant,
} from './virement.selectors';

/**
 * Uids restart at p0 for each transfer, so only uidBeneficiaire tells the entries of different
 * transfers apart.
 */
const prestations = (...uidsBeneficiaires: string[]) =>
  uidsBeneficiaires.map((uidBeneficiaire, i) => ({ uid: `p${i}`, uidBeneficiaire }) as PrestationSante);

const virement = (uid: string, dateReglement: string, typeDestinataire: 'A' | 'T', ...uids: string[]) =>
  ({ uid, dateReglement, typeDestinataire, listePrestationSante: prestations(...uids) }) as unknown as Virement;

/**
 * The dates interleave the kinds: newest first, the shared collection is v-mai, t-avril, v-mars.
 * Beneficiaries b1 and b3 appear in two transfers each, to test that repeats are removed.
 */
const MEMBRE = [virement('v-mai', '2024-05-02', 'A', 'b2', 'b1'), virement('v-mars', '2024-03-01', 'A', 'b1', 'b3')];
const TIERS_PAYANT = [virement('t-avril', '2024-04-10', 'T', 'b3', 'b4')];

describe('transfer selectors', () => {
  // Both kinds need a page before the answer is true. The pages here are empty on purpose: what
  // counts is that a page came, not that it held transfers. A last page counts as a first one when
  // it is the only one.
  it.each<[string, Parameters<typeof etatEspaceAdherent>, boolean]>([
    ['nothing asked', [], false],
    ['only the member kind has a page', [virementsCharges({ virements: [], isTiersPayant: false })], false],
    [
      'a first page of each kind, more to come',
      [virementsCharges({ virements: [] }), virementsCharges({ virements: [], isTiersPayant: true })],
      true,
    ],
    [
      'one kind whole in one page, the other with its first page',
      [virementsChargesFinalPrestataire({ virements: [] }), virementsCharges({ virements: [], isTiersPayant: false })],
      true,
    ],
  ])('with %s: the first screen can draw: %s', (_cas, actions, premieres) => {
    expect(selectPremieresPagesVirementsRecues(etatEspaceAdherent(...actions))).toBe(premieres);
  });

  // The flags are not opposites: before any request both are false. Loaded needs both kinds at
  // CHARGE, while one kind at ENCOURS is enough for loading.
  it.each<[string, Parameters<typeof etatEspaceAdherent>, boolean, boolean]>([
    ['nothing asked', [], false, false],
    ['the member kind loading', [listerVirements()], false, true],
    [
      'the member kind in, the tiers-payant kind still loading',
      [
        listerVirements(),
        listerVirements({ isTiersPayant: true }),
        virementsChargesFinalBeneficiaires({ virements: [] }),
      ],
      false,
      true,
    ],
    [
      'both kinds in',
      [
        listerVirements(),
        listerVirements({ isTiersPayant: true }),
        virementsChargesFinalBeneficiaires({ virements: [] }),
        virementsChargesFinalPrestataire({ virements: [] }),
      ],
      true,
      false,
    ],
  ])('with %s: loaded and loading flags', (_cas, actions, charges, enCours) => {
    const etat = etatEspaceAdherent(...actions);
    expect([selectVirementsCharges(etat), selectChargementVirementsEnCours(etat)]).toEqual([charges, enCours]);
  });

  // The state does not record which action brought a transfer, so the split has to come from the
  // transfer itself; the samples differ by typeDestinataire, "A" or "T".
  it('splits the shared collection by recipient, newest first', () => {
    const etat = etatEspaceAdherent(
      virementsCharges({ virements: MEMBRE }),
      virementsChargesFinalPrestataire({ virements: TIERS_PAYANT }),
    );
    expect(selectVirementsAdherent(etat).map((v) => v.uid)).toEqual(['v-mai', 'v-mars']);
    expect(selectVirementsTiersPayant(etat).map((v) => v.uid)).toEqual(['t-avril']);
    // Each uid is listed once, where it is first met: v-mai gives b2 and b1, t-avril adds b3 and
    // b4, and v-mars brings nothing new.
    expect(selectUidsBeneficiairesVirements(etat)).toEqual(['b2', 'b1', 'b3', 'b4']);
  });

  // The reducer stores "inconnu" as it is, so it is the selector that must answer undefined when
  // no stored transfer has the selected uid.
  it.each<[string, string | null, string | undefined]>([
    ['a stored transfer', 't-avril', 't-avril'],
    ['a transfer not stored', 'inconnu', undefined],
    ['no selection', null, undefined],
  ])('selects %s', (_cas, uidVirement, attendu) => {
    const etat = etatEspaceAdherent(
      virementsChargesFinalPrestataire({ virements: TIERS_PAYANT }),
      virementSelectionne({ uidVirement }),
    );
    expect(selectVirementSelectionne(etat)?.uid).toBe(attendu);
  });
});
