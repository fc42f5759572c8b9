/*
 * Pins the public list of actions that the store index exports for the member area. FAMILLES holds
 * the imported namespaces and CATALOGUE the type strings expected in each. The first test compares
 * the two in both directions, deriving each creator's name from its type, then checks that no type
 * occurs twice. The second test creates sample actions and checks that their fields lie directly
 * beside the type.
 */
import {
  AdherentActions,
  AnnuaireActions,
  AttestationActions,
  BeneficiaireActions,
  CategoriePsActions,
  ClausesBeneficiairesActions,
  CompteBancaireActions,
  ComptePrelevementActions,
  DemandeActions,
  DocumentsAdherentActions,
  DonneesIndividuelActions,
  EncartsInfoActions,
  EncartsIntroductionPageActions,
  MedecineDouceCouverteActions,
  OrganismeAmoActions,
  PaysActions,
  PreferencesPartenaireActions,
  RegimeAmoActions,
  RegroupementPrestationActions,
  RegroupementSoinsActions,
  ReseauSoinActions,
  ServiceAssistanceActions,
  ServiceSanteActions,
  ServiceTeleconsultationActions,
  SinistresActions,
  SujetContactActions,
  SujetReclamationActions,
  VirementActions,
} from './index';

/**
 * The keys of this object type CATALOGUE, so a family added here without its list of types does
 * not compile. A family exported by the index but not added here goes unchecked.
 */
const FAMILLES = {
  AdherentActions,
  BeneficiaireActions,
  DemandeActions,
  VirementActions,
  ServiceSanteActions,
  RegroupementSoinsActions,
  CompteBancaireActions,
  ComptePrelevementActions,
  ReseauSoinActions,
  AttestationActions,
  RegroupementPrestationActions,
  MedecineDouceCouverteActions,
  DocumentsAdherentActions,
  OrganismeAmoActions,
  AnnuaireActions,
  ServiceTeleconsultationActions,
  ServiceAssistanceActions,
  SujetContactActions,
  SujetReclamationActions,
  EncartsInfoActions,
  RegimeAmoActions,
  CategoriePsActions,
  DonneesIndividuelActions,
  ClausesBeneficiairesActions,
  SinistresActions,
  PaysActions,
  PreferencesPartenaireActions,
  EncartsIntroductionPageActions,
};

/** Every type of the member area, by family. */
const CATALOGUE: Record<keyof typeof FAMILLES, string[]> = {
  AdherentActions: ['CHARGER_ADHERENT', 'RECHARGER_ADHERENT', 'ADHERENT_CHARGE'],
  BeneficiaireActions: ['BENEFICIAIRE_SELECTIONNE'],
  DemandeActions: ['LISTER_DEMANDES', 'DEMANDES_CHARGEES', 'ERREUR_CHARGEMENT_DEMANDES', 'DEMANDE_SELECTIONNEE'],
  VirementActions: [
    'LISTER_VIREMENTS',
    'VIREMENTS_CHARGES',
    'VIREMENTS_CHARGES_FINAL_BENEFICIAIRES',
    'VIREMENTS_CHARGES_FINAL_PRESTATAIRE',
    'ERREUR_CHARGEMENT_VIREMENTS',
    'VIREMENT_SELECTIONNE',
  ],
  ServiceSanteActions: ['LISTER_SERVICES_SANTE', 'SERVICES_SANTE_CHARGES'],
  RegroupementSoinsActions: ['LISTER_REGROUPEMENTS_SOINS', 'REGROUPEMENTS_SOINS_CHARGES'],
  CompteBancaireActions: [
    'CHARGER_COMPTES_BANCAIRES',
    'COMPTES_BANCAIRES_CHARGES',
    'ERREUR_CHARGEMENT_COMPTES_BANCAIRES',
    'SUPPRIMER_COMPTE_BANCAIRE',
  ],
  ComptePrelevementActions: ['CHARGER_COMPTE_PRELEVEMENT', 'COMPTE_PRELEVEMENT_CHARGE'],
  ReseauSoinActions: ['CHARGER_RESEAU_SOIN', 'RESEAUX_SOINS_CHARGES'],
  AttestationActions: ['CHARGER_ATTESTATIONS', 'ATTESTATIONS_CHARGEES', 'MAJ_UID_DOCUMENT_ATTESTATION'],
  RegroupementPrestationActions: ['LISTER_REGROUPEMENTS_PRESTATION', 'REGROUPEMENTS_PRESTATION_CHARGES'],
  MedecineDouceCouverteActions: [
    'CHARGER_MEDECINES_DOUCES_COUVERTES',
    'MEDECINES_DOUCES_COUVERTES_CHARGEES',
    'MEDECINES_DOUCES_COUVERTES_ERREUR',
    'EFFACER_MEDECINES_DOUCES_COUVERTES',
  ],
  DocumentsAdherentActions: ['CHARGER_DOCUMENTS_ADHERENT', 'DOCUMENTS_ADHERENT_CHARGES'],
  OrganismeAmoActions: ['CHARGER_ORGANISME_AMO', 'ORGANISME_AMO_CHARGE'],
  AnnuaireActions: ['CHARGER_ANNUAIRES', 'ANNUAIRES_CHARGES'],
  ServiceTeleconsultationActions: ['CHARGER_SERVICE_TELECONSULTATION', 'SERVICE_TELECONSULTATION_CHARGE'],
  ServiceAssistanceActions: ['CHARGER_SERVICE_ASSISTANCE', 'SERVICE_ASSISTANCE_CHARGE'],
  SujetContactActions: ['LISTER_SUJETS_CONTACT', 'SUJETS_CONTACT_CHARGES'],
  SujetReclamationActions: ['LISTER_SUJETS_RECLAMATION', 'SUJETS_RECLAMATION_CHARGES'],
  EncartsInfoActions: ['CHARGER_ENCARTS_INFO', 'ENCARTS_INFOS_CHARGES'],
  RegimeAmoActions: ['LISTER_REGIMES_AMO', 'REGIMES_AMO_CHARGES'],
  CategoriePsActions: ['LISTER_CATEGORIES_PS', 'CATEGORIES_PS_CHARGES'],
  DonneesIndividuelActions: ['CHARGER_DONNEES_INDIVIDUEL', 'DONNEES_INDIVIDUEL_CHARGES', 'ERREUR_DONNEES_INDIVIDUEL'],
  ClausesBeneficiairesActions: [
    'CHARGER_CLAUSES_BENEFICIAIRES',
    'CLAUSES_BENEFICIAIRES_CHARGES',
    'ERREUR_CLAUSES_BENEFICIAIRES',
  ],
  SinistresActions: ['CHARGER_SINISTRES', 'SINISTRES_CHARGES', 'ERREUR_SINISTRES'],
  PaysActions: ['CHARGER_PAYS', 'PAYS_CHARGES', 'ERREUR_PAYS'],
  PreferencesPartenaireActions: ['LIRE_PREFERENCES_PARTENAIRE', 'PREFERENCES_PARTENAIRE_CHARGEES'],
  EncartsIntroductionPageActions: ['CHARGER_ENCARTS_INTRODUCTION_PAGES', 'ENCARTS_INTRODUCTION_PAGES_CHARGES'],
};

/** The creator's name is the type in lower camel case. */
function nomDuCreateur(type: string): string {
  // Lower-cases first, then drops each underscore and raises the letter after it:
  // MAJ_UID_DOCUMENT_ATTESTATION becomes maj_uid_document_attestation, then
  // majUidDocumentAttestation. An underscore before anything but a letter would stay.
  return type.toLowerCase().replace(/_([a-z])/g, (_tout, lettre: string) => lettre.toUpperCase());
}

describe('member-area action catalogue', () => {
  // A creator missing from a family, one too many, a name that does not follow its type or a type
  // with a prefix each make the comparison fail.
  it('has exactly one creator per type, named after it, in its family, with the bare type string', () => {
    for (const [famille, types] of Object.entries(CATALOGUE)) {
      // Object.entries gives plain string keys, hence the cast back to a family name.
      const createurs = FAMILLES[famille as keyof typeof FAMILLES] as Record<string, unknown>;
      // NgRx sets the type string on the creator function itself, so it can be read without
      // creating an action. The filter drops exports that are not creators, such as constants or
      // helper functions without a type.
      const trouves = Object.entries(createurs)
        .filter(([, valeur]) => typeof valeur === 'function' && 'type' in (valeur as object))
        .map(([nom, createur]) => [nom, (createur as { type: string }).type]);
      // Both sides become [name, type] pairs and are sorted, so the order of declaration in either
      // place does not matter. The family name is the message that tells which round of the loop
      // failed.
      expect(trouves.sort(), famille).toEqual(types.map((type) => [nomDuCreateur(type), type]).sort());
    }
    // NgRx matches actions by type string across the whole store: a type shared by two families
    // would set off the reducers and effects of both. The comparison per family cannot see this,
    // so all lists are joined; one repeated type makes the set one smaller than the list.
    const tous = Object.values(CATALOGUE).flat();
    expect(new Set(tous).size).toBe(tous.length);
  });

  // Each row holds a label, an action made by its creator and the plain object expected. The rows
  // cover required fields, no field, a default value and optional fields;
  // beneficiaireSelectionne() without argument must give uid null, not leave it out.
  it.each([
    ['a required field', AdherentActions.chargerAdherent({ uid: 'u1' }), { type: 'CHARGER_ADHERENT', uid: 'u1' }],
    ['no field', AdherentActions.rechargerAdherent(), { type: 'RECHARGER_ADHERENT' }],
    [
      'a selection without payload',
      BeneficiaireActions.beneficiaireSelectionne(),
      { type: 'BENEFICIAIRE_SELECTIONNE', uid: null },
    ],
    ['a transfer load without fields', VirementActions.listerVirements(), { type: 'LISTER_VIREMENTS' }],
    [
      'a next transfer page',
      VirementActions.listerVirements({ uidBeneficiaires: ['b1'], isTiersPayant: true, page: 1 }),
      { type: 'LISTER_VIREMENTS', uidBeneficiaires: ['b1'], isTiersPayant: true, page: 1 },
    ],
    [
      'the fund spread beside the type',
      OrganismeAmoActions.organismeAmoCharge({ libelle: 'CPAM', codeRegimeAmo: 1 }),
      { type: 'ORGANISME_AMO_CHARGE', libelle: 'CPAM', codeRegimeAmo: 1 },
    ],
    ['a fund reset', OrganismeAmoActions.organismeAmoCharge(), { type: 'ORGANISME_AMO_CHARGE' }],
  ])('carries its payload flat: %s', (_cas, action, attendu) => {
    // toEqual ignores keys whose value is undefined, so an optional field passed on as undefined
    // still passes, whereas a null must be matched.
    expect(action).toEqual(attendu);
  });
});
