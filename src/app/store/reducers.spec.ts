/*
 * Pins down the member-area reducers as pure functions, with no store, effect or service. The
 * cases feed a list of actions to one reducer through appliquer, then compare the resulting state,
 * or a part of it, with the expected value. Collection slices are read through ids and entities,
 * slices with a load status through statutChargement, and plain-value slices as a whole. Table
 * rows give the title, the reducer, the actions and the expected result, in that order.
 */
import { Action, ActionReducer } from '@ngrx/store';
import {
  AttestationActions,
  BeneficiaireActions,
  ClausesBeneficiairesActions,
  CompteBancaireActions,
  ComptePrelevementActions,
  DemandeActions,
  DonneesIndividuelActions,
  EncartsInfoActions,
  MedecineDouceCouverteActions,
  OrganismeAmoActions,
  PaysActions,
  PreferencesPartenaireActions,
  ServiceTeleconsultationActions,
  SinistresActions,
  SujetContactActions,
  VirementActions,
} from './index';
import { attestationReducer } from './attestation/attestation.reducer';
import { beneficiaireReducer } from './beneficiaire/beneficiaire.reducer';
import { clausesBeneficiairesReducer } from './clauses-beneficiaires/clauses-beneficiaires.reducer';
import { compteBancaireReducer } from './compte-bancaire/compte-bancaire.reducer';
import { comptePrelevementReducer } from './compte-prelevement/compte-prelevement.reducer';
import { demandeReducer } from './demande/demande.reducer';
import { donneesIndividuelReducer } from './donnees-individuel/donnees-individuel.reducer';
import { encartsInfoReducer } from './encarts-info/encarts-info.reducer';
import { encartsIntroductionPageReducer } from './encarts-introduction-page/encarts-introduction-page.reducer';
import { medecineDouceCouverteReducer } from './medecine-douce-couverte/medecine-douce-couverte.reducer';
import { CompteBancaire, ComptePrelevement, Demande, MedecineDouce, Virement } from './models';
import { Attestation, ClauseBeneficiaire, Pays, Sinistre, Sujet } from './models';
import { organismeAmoReducer } from './organisme-amo/organisme-amo.reducer';
import { paysReducer } from './pays/pays.reducer';
import { preferencesPartenaireReducer } from './preferences-partenaire/preferences-partenaire.reducer';
import { serviceTeleconsultationReducer } from './service-teleconsultation/service-teleconsultation.reducer';
import { sinistresReducer } from './sinistres/sinistres.reducer';
import { StatutChargement } from './statut-chargement';
import { sujetContactReducer } from './sujet-contact/sujet-contact.reducer';
import { virementReducer } from './virement/virement.reducer';

/**
 * Freezes a value and what its own enumerable properties lead to, children before parent. Modules
 * run in strict mode, where a write to a frozen object throws a TypeError instead of being
 * ignored. The same reference is returned, so the call can wrap an expression.
 */
function figer<T>(valeur: T): T {
  // The truthiness test comes first because typeof null is 'object'; primitives pass straight
  // through. An object already frozen is taken as done together with its content, which spares
  // records carried over from the former state. Values must be free of cycles, since a parent is
  // frozen after its children and the recursion would not end.
  if (valeur && typeof valeur === 'object' && !Object.isFrozen(valeur)) {
    Object.values(valeur).forEach(figer);
    Object.freeze(valeur);
  }
  return valeur;
}

/** Runs the actions in order; every state and action is frozen, so a reducer that mutates throws. */
function appliquer<S>(reducer: ActionReducer<S>, actions: Action[]): S {
  // The start value is what the reducer returns for an undefined state and an action it does not
  // handle, that is its initial state; an empty action list gives back just that. For [A, B] the
  // result is reducer(reducer(initial, A), B), each action being frozen before its call and each
  // result after it.
  return actions.reduce((etat, action) => figer(reducer(etat, figer(action))), reducer(undefined, { type: '@init' }));
}

/**
 * The part of an entity state that the tables compare: ids gives the order, entities the records
 * by id.
 */
interface Collection {
  ids: (string | number)[];
  entities: Record<string | number, unknown>;
}

/** The table rows hold slices of different shapes; only their collection part is read. */
function enCollection<S extends Collection>(reducer: ActionReducer<S>): ActionReducer<Collection> {
  // A reducer takes its state as a parameter, so under strict function types one written for S
  // does not fit where one for any Collection is expected; hence the cast. Nothing changes at run
  // time: the reducer still works on its slice's full state.
  return reducer as unknown as ActionReducer<Collection>;
}

type AvecStatut = { statutChargement: StatutChargement };

/**
 * The same widening for slices with a load status, so that requests, claims, bank accounts and
 * countries fit in one table.
 */
function enStatut<S extends AvecStatut>(reducer: ActionReducer<S>): ActionReducer<AvecStatut> {
  return reducer as unknown as ActionReducer<AvecStatut>;
}

/**
 * Lists the records in the order of ids, so one comparison covers both content and order.
 */
function enOrdre(etat: Collection): unknown[] {
  return etat.ids.map((id) => etat.entities[id]);
}

/**
 * texte has no part in the key or the sort; it tells two copies with the same uid and date apart.
 */
const demande = (uid: string, dateCreation: string, texte = '') => ({ uid, dateCreation, texte }) as unknown as Demande;
const virement = (uid: string, dateReglement: string) => ({ uid, dateReglement }) as unknown as Virement;
const sujet = (code: string, libelle: string): Sujet => ({ code, libelle });
/**
 * uidDocument is the field that differs between two copies of a certificate, which shows whether
 * the old or the new one was kept.
 */
const attestation = (uid: string, uidDocument: string): Attestation => ({ uid, uidBeneficiaire: 'b', uidDocument });
/**
 * Two records for the same uidBeneficiaire count as the same entry, which is how the case on b1
 * meets the stored one.
 */
const compte = (uidBeneficiaire: string, iban: string) =>
  ({ uidBeneficiaire, informationsBancaire: { codeIban: iban } }) as CompteBancaire;
const clause = (uid: string): ClauseBeneficiaire => ({ uid });
const sinistre = (noDossierIJ: string, noLot: number): Sinistre => ({ noDossierIJ, noLot });
const medecine = (codeTypeSoin: string): MedecineDouce => ({ codeTypeSoin });
const pays = (codePays: string, libellePays: string): Pays => ({ codePays, libellePays });

describe('member-area slices', () => {
  // Three ways of storing a list are told apart here: keep the known record, replace it in its
  // place, or swap the whole list. With topics, A 'un' and B 'deux' followed by A 'changé' and C
  // 'trois' give A 'un', B 'deux', C 'trois'. With certificates, a1 takes the new 'pdf-1' yet
  // stays first, and a3 goes to the end. With clauses, c1 and c2 followed by c3 and c1 give c3,
  // c1: c2 is gone and the new order holds.
  it.each<[string, ActionReducer<Collection>, Action[], unknown[]]>([
    [
      'add new keeps the first copy of a known id',
      enCollection(sujetContactReducer),
      [
        SujetContactActions.sujetsContactCharges({ sujets: [sujet('A', 'un'), sujet('B', 'deux')] }),
        SujetContactActions.sujetsContactCharges({ sujets: [sujet('A', 'changé'), sujet('C', 'trois')] }),
      ],
      [sujet('A', 'un'), sujet('B', 'deux'), sujet('C', 'trois')],
    ],
    [
      'add new on requests ignores a second copy of a uid',
      enCollection(demandeReducer),
      [
        DemandeActions.demandesChargees({ demandes: [demande('d1', '2024-03-01', 'premier')] }),
        DemandeActions.demandesChargees({ demandes: [demande('d1', '2024-03-01', 'second')] }),
      ],
      [demande('d1', '2024-03-01', 'premier')],
    ],
    [
      'insert or replace keeps the place of a known id and takes the new record',
      enCollection(attestationReducer),
      [
        AttestationActions.attestationsChargees({ attestations: [attestation('a1', '0-0'), attestation('a2', '0-0')] }),
        AttestationActions.attestationsChargees({ attestations: [attestation('a1', 'pdf-1'), attestation('a3', '0')] }),
      ],
      [attestation('a1', 'pdf-1'), attestation('a2', '0-0'), attestation('a3', '0')],
    ],
    [
      'insert or replace of one certificate',
      enCollection(attestationReducer),
      [
        AttestationActions.attestationsChargees({ attestations: [attestation('a1', '0'), attestation('a2', '0')] }),
        AttestationActions.majUidDocumentAttestation({ attestation: attestation('a1', 'pdf-1') }),
      ],
      [attestation('a1', 'pdf-1'), attestation('a2', '0')],
    ],
    [
      'insert or replace drops the fields the new record lacks',
      enCollection(compteBancaireReducer),
      [
        CompteBancaireActions.comptesBancairesCharges({
          comptesBancaires: [compte('b1', 'FR76 1'), compte('b2', 'FR76 2')],
        }),
        CompteBancaireActions.comptesBancairesCharges({
          comptesBancaires: [{ uidBeneficiaire: 'b1', informationsBancaire: null }],
        }),
      ],
      [{ uidBeneficiaire: 'b1', informationsBancaire: null }, compte('b2', 'FR76 2')],
    ],
    [
      'replace all gives exactly the new list',
      enCollection(clausesBeneficiairesReducer),
      [
        ClausesBeneficiairesActions.clausesBeneficiairesCharges({ clausesBeneficiaires: [clause('c1'), clause('c2')] }),
        ClausesBeneficiairesActions.clausesBeneficiairesCharges({ clausesBeneficiaires: [clause('c3'), clause('c1')] }),
      ],
      [clause('c3'), clause('c1')],
    ],
    [
      'replace all on claims keyed by file and batch',
      enCollection(sinistresReducer),
      [
        SinistresActions.sinistresCharges({ sinistres: [sinistre('IJ1', 1), sinistre('IJ1', 2)] }),
        SinistresActions.sinistresCharges({ sinistres: [sinistre('IJ1', 2)] }),
      ],
      [sinistre('IJ1', 2)],
    ],
    [
      'empty after an error',
      enCollection(medecineDouceCouverteReducer),
      [
        MedecineDouceCouverteActions.medecinesDoucesCouvertesChargees({ medecinesDouces: [medecine('OST')] }),
        MedecineDouceCouverteActions.medecinesDoucesCouvertesErreur({ error: 'Service indisponible' }),
      ],
      [],
    ],
    [
      'empty on clearing',
      enCollection(medecineDouceCouverteReducer),
      [
        MedecineDouceCouverteActions.medecinesDoucesCouvertesChargees({ medecinesDouces: [medecine('OST')] }),
        MedecineDouceCouverteActions.effacerMedecinesDoucesCouvertes(),
      ],
      [],
    ],
    [
      'a later direct-debit account replaces the first',
      enCollection(comptePrelevementReducer),
      [
        ComptePrelevementActions.comptePrelevementCharge({
          comptePrelevement: { prelevementActif: true, informationsBancaire: null },
        }),
        ComptePrelevementActions.comptePrelevementCharge({
          comptePrelevement: { prelevementActif: false, informationsBancaire: null },
        }),
      ],
      [{ prelevementActif: false, informationsBancaire: null } as ComptePrelevement],
    ],
  ])('%s', (_cas, reducer, actions, attendus) => {
    // The whole list is compared, so a record too many, too few or out of place fails the case.
    expect(enOrdre(appliquer(reducer, actions))).toEqual(attendus);
  });

  // The records arrive out of date order and over several actions, so the sort has to hold for the
  // merged collection and not just within a page. For transfers, v2 (2024-05-02) and v1
  // (2023-12-31), then t1 (2024-06-15T10:00:00), then v3 (2024-01-15) end as t1, v2, v3, v1. t1
  // carries a time where the others have a date alone, so both forms have to sort together.
  it.each<[string, ActionReducer<Collection>, Action[], string[]]>([
    [
      'requests by creation date, newest first, across pages',
      enCollection(demandeReducer),
      [
        DemandeActions.demandesChargees({
          demandes: [demande('mars', '2024-03-10'), demande('janvier', '2024-01-05')],
        }),
        DemandeActions.demandesChargees({
          demandes: [demande('fevrier', '2024-02-20'), demande('avril', '2024-04-01')],
        }),
      ],
      ['avril', 'mars', 'fevrier', 'janvier'],
    ],
    [
      'transfers by payment date, newest first, across pages and kinds',
      enCollection(virementReducer),
      [
        VirementActions.virementsCharges({ virements: [virement('v2', '2024-05-02'), virement('v1', '2023-12-31')] }),
        VirementActions.virementsChargesFinalPrestataire({ virements: [virement('t1', '2024-06-15T10:00:00')] }),
        VirementActions.virementsChargesFinalBeneficiaires({ virements: [virement('v3', '2024-01-15')] }),
      ],
      ['t1', 'v2', 'v3', 'v1'],
    ],
  ])('sorts %s', (_cas, reducer, actions, ids) => {
    // ids is enough here: it alone carries the order of an entity state, while entities is a
    // lookup by key.
    expect(appliquer(reducer, actions).ids).toEqual(ids);
  });

  const { ENCOURS, CHARGE, ERREUR } = StatutChargement;
  // These three are widened once, as several rows of the table below use each of them.
  const demandes = enStatut(demandeReducer);
  const donnees = enStatut(donneesIndividuelReducer);
  const clauses = enStatut(clausesBeneficiairesReducer);
  // With page left out, the action carries page: undefined, the form of a request that names no
  // page.
  const lister = (page?: number) => DemandeActions.listerDemandes({ uidDemandeur: 'u', page });

  // Asking gives ENCOURS, a stored answer CHARGE and a failure ERREUR, and the last action of a
  // row decides. Open requests are not counted: with two pages asked for and one stored, the
  // status is already CHARGE. A new load also wipes out an earlier failure, as countries show by
  // going from ERREUR to ENCOURS. The write-back row reaches CHARGE with no load before it,
  // because a screen can store contract data directly.
  it.each<[string, ActionReducer<AvecStatut>, Action[], StatutChargement]>([
    ['requests: every page request', demandes, [lister(1)], ENCOURS],
    [
      'requests: a page stored while the next is asked for',
      demandes,
      [lister(), lister(1), DemandeActions.demandesChargees({ demandes: [demande('d1', '2024-01-01')] })],
      CHARGE,
    ],
    ['requests: failure', demandes, [lister(), DemandeActions.erreurChargementDemandes()], ERREUR],
    ['contract data: load', donnees, [DonneesIndividuelActions.chargerDonneesIndividuel()], ENCOURS],
    [
      'contract data: a screen writes back',
      donnees,
      [DonneesIndividuelActions.donneesIndividuelCharges({ donneesIndividuel: {} })],
      CHARGE,
    ],
    ['contract data: failure', donnees, [DonneesIndividuelActions.erreurDonneesIndividuel()], ERREUR],
    [
      'clauses: load',
      clauses,
      [ClausesBeneficiairesActions.chargerClausesBeneficiaires({ uidAdherent: 'a' })],
      ENCOURS,
    ],
    ['clauses: failure', clauses, [ClausesBeneficiairesActions.erreurClausesBeneficiaires()], ERREUR],
    [
      'claims: loaded',
      enStatut(sinistresReducer),
      [SinistresActions.chargerSinistres({ uidAdherent: 'u' }), SinistresActions.sinistresCharges({ sinistres: [] })],
      CHARGE,
    ],
    [
      'bank situations: failure after the load',
      enStatut(compteBancaireReducer),
      [
        CompteBancaireActions.chargerComptesBancaires({ uid: 'u' }),
        CompteBancaireActions.erreurChargementComptesBancaires(),
      ],
      ERREUR,
    ],
    [
      'bank situations: loaded again after a failure',
      enStatut(compteBancaireReducer),
      [
        CompteBancaireActions.erreurChargementComptesBancaires(),
        CompteBancaireActions.chargerComptesBancaires({ uid: 'u' }),
        CompteBancaireActions.comptesBancairesCharges({ comptesBancaires: [] }),
      ],
      CHARGE,
    ],
    [
      'countries: asked again after a failure',
      enStatut(paysReducer),
      [PaysActions.erreurPays(), PaysActions.chargerPays()],
      ENCOURS,
    ],
  ])('moves the load status — %s', (_cas, reducer, actions, statut) => {
    // Just the status is compared; what becomes of the records after a failure is checked in the
    // next test.
    expect(appliquer(reducer, actions).statutChargement).toBe(statut);
  });

  it('keeps the stored records when a load with a status fails', () => {
    // The order matters: a first list is stored so that there is something to lose, then a second
    // load starts and fails.
    const etat = appliquer(paysReducer, [
      PaysActions.paysCharges({ pays: [pays('FR', 'France')] }),
      PaysActions.chargerPays(),
      PaysActions.erreurPays(),
    ]);
    // Countries behave unlike the covered care types, whose collection is emptied by an error. A
    // reducer that cleared its records on failure would give [] here.
    expect(enOrdre(etat)).toEqual([pays('FR', 'France')]);
  });

  it('keeps the error message and stops loading when the covered care types fail', () => {
    // The load goes first so that isLoading is checked after a request and not on the initial
    // state.
    const etat = appliquer(medecineDouceCouverteReducer, [
      MedecineDouceCouverteActions.chargerMedecinesDoucesCouvertes({ uidBeneficiaire: 'b', date: '2024-05-01' }),
      MedecineDouceCouverteActions.medecinesDoucesCouvertesErreur({ error: 'Service indisponible' }),
    ]);
    // toMatchObject leaves the other fields of the state, such as ids and entities, out of the
    // comparison.
    expect(etat).toMatchObject({ isLoading: false, error: 'Service indisponible' });
  });
});

// These slices hold one value, a small object or a plain list instead of an entity collection, so
// their state is compared directly.
describe('member-area plain-value slices', () => {
  // The casts to ActionReducer<unknown> let states of different shapes share one table. An empty
  // action list shows the initial state: { uid: null } for the selection, null for the
  // introduction inserts. The bare { type: 'BENEFICIAIRE_SELECTIONNE' } goes round the action
  // creator to show that a missing uid is stored as null. The fund's fields travel beside type in
  // the action, and type must stay out of the stored object; with no fields at all, {} remains and
  // not null.
  it.each<[string, ActionReducer<unknown>, Action[], unknown]>([
    ['nobody selected at first', beneficiaireReducer as ActionReducer<unknown>, [], { uid: null }],
    [
      'a selected beneficiary',
      beneficiaireReducer as ActionReducer<unknown>,
      [BeneficiaireActions.beneficiaireSelectionne({ uid: 'b1' })],
      { uid: 'b1' },
    ],
    [
      'a null uid clears the selection',
      beneficiaireReducer as ActionReducer<unknown>,
      [
        BeneficiaireActions.beneficiaireSelectionne({ uid: 'b1' }),
        BeneficiaireActions.beneficiaireSelectionne({ uid: null }),
      ],
      { uid: null },
    ],
    [
      'a selection dispatched with no payload at all clears it',
      beneficiaireReducer as ActionReducer<unknown>,
      [BeneficiaireActions.beneficiaireSelectionne({ uid: 'b1' }), { type: 'BENEFICIAIRE_SELECTIONNE' }],
      { uid: null },
    ],
    [
      'the fund carried beside the type',
      organismeAmoReducer as ActionReducer<unknown>,
      [OrganismeAmoActions.organismeAmoCharge({ libelle: 'CPAM Lyon', codeRegimeAmo: 1 })],
      { organismeAmo: { libelle: 'CPAM Lyon', codeRegimeAmo: 1 } },
    ],
    [
      'a fund reset without fields',
      organismeAmoReducer as ActionReducer<unknown>,
      [
        OrganismeAmoActions.organismeAmoCharge({ libelle: 'CPAM Lyon', codeRegimeAmo: 1 }),
        OrganismeAmoActions.organismeAmoCharge(),
      ],
      { organismeAmo: {} },
    ],
    [
      'no tele-consultation article',
      serviceTeleconsultationReducer as ActionReducer<unknown>,
      [ServiceTeleconsultationActions.serviceTeleconsultationCharge({ serviceTeleconsultation: undefined })],
      null,
    ],
    [
      'the partner preferences',
      preferencesPartenaireReducer as ActionReducer<unknown>,
      [
        PreferencesPartenaireActions.preferencesPartenaireChargees({
          preferencesPartenaire: { masquerNumeroSecu: true },
        }),
      ],
      { preferencesPartenaire: { masquerNumeroSecu: true } },
    ],
    ['introduction inserts before load', encartsIntroductionPageReducer as ActionReducer<unknown>, [], null],
  ])('%s', (_cas, reducer, actions, attendu) => {
    // toEqual ignores properties that are undefined but tells undefined from null. A reducer that
    // stored an undefined uid or article as it came would therefore fail the cases that expect
    // null.
    expect(appliquer(reducer, actions)).toEqual(attendu);
  });

  it('stores a copy of the inserts list', () => {
    const encartsInfo = [{ titre: 'Prévention', typeEncart: 'contrat', image: null, photo: null, lien: null }];
    // appliquer freezes the action, and with it this very list, so the reducer has to copy it
    // without writing to it.
    const etat = appliquer(encartsInfoReducer, [EncartsInfoActions.encartsInfosCharges({ encartsInfo })]);
    expect(etat).toEqual(encartsInfo);
    // Same content but another array. The check concerns the list itself and not the inserts in
    // it, which the copy may share with the source.
    expect(etat).not.toBe(encartsInfo);
  });
});
