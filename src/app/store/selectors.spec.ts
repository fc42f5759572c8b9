/*
 * Checks what the member-area selectors return when there is no data to read. A table pairs each
 * selector with its expected answer, and one parameterised test runs every row against two states:
 * an empty object, where no slice exists, and the area state built without any action. The partner
 * preferences have their own test because their answer differs between those two states. The last
 * group feeds load actions into the state builder and reads back the scheme code.
 */
import * as selecteurs from './index';
import { selectCodeRegimeAmo } from './organisme-amo/organisme-amo.selectors';
import { StatutChargement } from './statut-chargement';
import { etatEspaceAdherent } from './testing/etat-espace-adherent';

/**
 * The parameter is a bare object so that one signature accepts both the empty root state and the
 * full area state; the rows built from name lists are cast to it.
 */
type Selecteur = (etat: object) => unknown;

/**
 * These are factories rather than selectors: each is called with a uid, a date, a contract key or
 * nothing, and the function it returns goes into the table.
 */
const {
  selectBeneficiaireParUid,
  selectBeneficiairesCouverts,
  selectBeneficiairesInactifsCouverts,
  selectDemandeRadiationEnCours,
  selectContratActifIndividuel,
  selectBeneficiairesIndividuel,
} = selecteurs;

/**
 * Spread into the three contact rows: a missing e-mail or phone number still counts as valid, so
 * the e-mail row expects an undefined adresse next to 'VALIDE' and true.
 */
const VALIDE = { codeStatutValidation: 'VALIDE', valide: true };

/** What every member-area selector answers while nothing has been loaded. */
const AVANT_CHARGEMENT: [string, Selecteur, unknown][] = [
  ['selectAdherent', selecteurs.selectAdherent, {}],
  ...(
    [
      'selectUidAdherent',
      'selectNumeroAdherent',
      'selectAdresse',
      'selectTelephoneFixe',
      'selectCodePostal',
      'selectEmail',
      'selectAdresseEmail',
      'selectTelephoneMobile',
      'selectStatutContrat',
      'selectBeneficiaireSelectionne',
      'selectBeneficiairePrincipal',
      'selectUidBeneficiairePrincipal',
      'selectBeneficiairePrincipalRadie',
      'selectVirementSelectionne',
      'selectDemandeSelectionnee',
      'selectEcheancier',
      'selectDonneesIndividuel',
      'selectAdherentIndividuel',
      'selectAdresseAdherentIndividuel',
      'selectContratsActifIndividuel',
      'selectContratsActifIndividuelPrevoyance',
      'selectContratsResilieIndividuel',
    ] as const
  ).map((nom): [string, Selecteur, unknown] => [nom, selecteurs[nom] as Selecteur, undefined]),
  ...(
    [
      'selectBeneficiaires',
      'selectBeneficiairesSansAdherent',
      'selectEnfantsProlongationPossible',
      'selectUidsBeneficiaires',
      'selectBeneficiairesActifs',
      'selectBeneficiairesActifsCollectifs',
      'selectBeneficiairesInactifs',
      'selectBeneficiairesInactifsCollectifs',
      'selectBeneficiairesVirements',
      'selectVirementsAdherent',
      'selectVirementsTiersPayant',
      'selectDerniersVirements',
      'selectUidsBeneficiairesVirements',
      'selectDemandes',
      'selectDernieresDemandes',
      'selectDocumentsAdherent',
      'selectAttestations',
      'selectAttestationsAvecBeneficiaire',
    ] as const
  ).map((nom): [string, Selecteur, unknown] => [nom, selecteurs[nom] as Selecteur, []]),
  ...(
    [
      'selectPossedeBeneficiaireActif',
      'selectPossedeBeneficiaireRadie',
      'selectVirementsCharges',
      'selectPremieresPagesVirementsRecues',
      'selectChargementVirementsEnCours',
      'selectHasDemandeModificationAdresseEnCours',
      'selectDonneesIndividuelChargees',
    ] as const
  ).map((nom): [string, Selecteur, unknown] => [nom, selecteurs[nom] as Selecteur, false]),
  ['selectUidBeneficiaireSelectionne', selecteurs.selectUidBeneficiaireSelectionne, null],
  ['selectNombreBeneficiaires', selecteurs.selectNombreBeneficiaires, 0],
  ['selectPeriodesCouverture', selecteurs.selectPeriodesCouverture, null],
  ['selectStatutChargementDemandes', selecteurs.selectStatutChargementDemandes, StatutChargement.NONCHARGE],
  [
    'selectStatutChargementDonneesIndividuel',
    selecteurs.selectStatutChargementDonneesIndividuel,
    StatutChargement.NONCHARGE,
  ],
  ['selectBeneficiaireParUid', selectBeneficiaireParUid('b1'), undefined],
  ['selectBeneficiairesCouverts (today)', selectBeneficiairesCouverts(), []],
  ['selectBeneficiairesCouverts (a date)', selectBeneficiairesCouverts('2024-01-01'), []],
  ['selectBeneficiairesInactifsCouverts', selectBeneficiairesInactifsCouverts(), []],
  ['selectDemandeRadiationEnCours', selectDemandeRadiationEnCours('b1'), undefined],
  ['selectContratActifIndividuel', selectContratActifIndividuel('P1'), undefined],
  ['selectBeneficiairesIndividuel', selectBeneficiairesIndividuel('P1'), undefined],
  ['selectEmailIndividuel', selecteurs.selectEmailIndividuel, { adresse: undefined, ...VALIDE }],
  ['selectTelephoneFixeIndividuel', selecteurs.selectTelephoneFixeIndividuel, { numero: undefined, ...VALIDE }],
  ['selectTelephoneMobileIndividuel', selecteurs.selectTelephoneMobileIndividuel, { numero: undefined, ...VALIDE }],
  [
    'selectAdressePostaleIndividuel',
    selecteurs.selectAdressePostaleIndividuel,
    {
      appartement: '',
      voie: undefined,
      batiment: undefined,
      lieuDit: undefined,
      ville: undefined,
      codePostal: undefined,
      codePays: '',
    },
  ],
];

describe('member-area selectors before anything is loaded', () => {
  // The first element of a row fills %s in the test title, so a failure names its selector. A new
  // selector with the same answer in both states needs only a row in the table.
  it.each(AVANT_CHARGEMENT)(
    '%s answers before the area is registered and while its slices are empty',
    (_nom, selecteur, attendu) => {
      // No slice key exists here, so a selector that reads a property of its slice without a guard
      // throws. toEqual compares by content and treats an undefined property like an absent one,
      // which matters for the rows expecting undefined fields.
      expect(selecteur({})).toEqual(attendu);
      expect(selecteur(etatEspaceAdherent())).toEqual(attendu);
    },
  );

  // The two empty answers must stay distinct: undefined means the slice is not registered, null
  // that it is registered but holds nothing yet. A selector that merged them with a null fallback
  // would fail the first expectation.
  it('gives no partner preferences before the area is entered, then null until they arrive', () => {
    expect(selecteurs.selectPreferencesPartenaire({})).toBeUndefined();
    expect(selecteurs.selectPreferencesPartenaire(etatEspaceAdherent())).toBeNull();
  });
});

describe('selectCodeRegimeAmo', () => {
  const { organismeAmoCharge } = selecteurs.OrganismeAmoActions;

  // Each row gives a title, the actions applied in order and the expected code. In the last row a
  // fund with code '01' is followed by the same action without an argument, which clears the fund,
  // so the answer returns to undefined as in the first row.
  it.each([
    ['nothing loaded', [], undefined],
    ['a fund held', [organismeAmoCharge({ libelle: 'CPAM Lyon', codeRegimeAmo: '01' })], '01'],
    ['the fund reset', [organismeAmoCharge({ codeRegimeAmo: '01' }), organismeAmoCharge()], undefined],
  ])('answers the scheme of the fund held: %s', (_cas, actions, attendu) => {
    expect(selectCodeRegimeAmo(etatEspaceAdherent(...actions))).toBe(attendu);
  });
});
