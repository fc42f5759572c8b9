/*
 * Tests the member area's effects from a table: each row names an effect, the client method it
 * calls, the action that triggers it and what must come out. Every row runs through the success
 * test and through one of two failure tests, chosen by whether it declares an error action. A
 * shared helper starts the effect alone, with a stubbed client whose answers the test releases by
 * hand. The last test instead registers the real slices and effects in a child injector and
 * watches for the HTTP request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, ErrorHandler, Type, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, provideStore } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';

import { CmsService } from '../core/cms/cms.service';
import { ENVIRONNEMENT } from '../core/config/environnement';
import { environnementTest } from '../testing/environnement-test';
import { chargerReseauSoin, reseauxSoinsCharges } from './reseau-soin/reseau-soin.actions';
import { ReseauSoinEffects } from './reseau-soin/reseau-soin.effects';
import { chargerAdherent, adherentCharge } from './adherent/adherent.actions';
import { AdherentEffects } from './adherent/adherent.effects';
import { annuairesCharges, chargerAnnuaires } from './annuaire/annuaire.actions';
import { AnnuaireEffects } from './annuaire/annuaire.effects';
import { AdherentService } from './api/adherent.service';
import { AnnuaireService } from './api/annuaire.service';
import { AttestationService } from './api/attestation.service';
import { ClausesBeneficiairesService } from './api/clauses-beneficiaires.service';
import { DonneesIndividuelApiService } from './api/donnees-individuel-api.service';
import { NomenclatureService } from './api/nomenclature.service';
import { ParametragesService } from './api/parametrages.service';
import { PaysService } from './api/pays.service';
import { RegimeAmoService } from './api/regime-amo.service';
import { ServiceAssistanceService } from './api/service-assistance.service';
import { ServiceSanteService } from './api/service-sante.service';
import { ServiceTeleconsultationService } from './api/service-teleconsultation.service';
import { SinistresService } from './api/sinistres.service';
import { SujetNomenclatureService } from './api/sujet-nomenclature.service';
import { attestationsChargees, chargerAttestations } from './attestation/attestation.actions';
import { AttestationEffects } from './attestation/attestation.effects';
import { categoriesPsCharges, listerCategoriesPs } from './categorie-ps/categorie-ps.actions';
import { CategoriePsEffects } from './categorie-ps/categorie-ps.effects';
import * as Clauses from './clauses-beneficiaires/clauses-beneficiaires.actions';
import { ClausesBeneficiairesEffects } from './clauses-beneficiaires/clauses-beneficiaires.effects';
import * as Comptes from './compte-bancaire/compte-bancaire.actions';
import { CompteBancaireEffects } from './compte-bancaire/compte-bancaire.effects';
import { chargerComptePrelevement, comptePrelevementCharge } from './compte-prelevement/compte-prelevement.actions';
import { ComptePrelevementEffects } from './compte-prelevement/compte-prelevement.effects';
import { chargerDocumentsAdherent, documentsAdherentCharges } from './documents-adherent/documents-adherent.actions';
import { DocumentsAdherentEffects } from './documents-adherent/documents-adherent.effects';
import * as Individuel from './donnees-individuel/donnees-individuel.actions';
import { DonneesIndividuelEffects } from './donnees-individuel/donnees-individuel.effects';
import * as MedecinesDouces from './medecine-douce-couverte/medecine-douce-couverte.actions';
import { MedecineDouceCouverteEffects } from './medecine-douce-couverte/medecine-douce-couverte.effects';
import { Adherent } from './models';
import { chargerOrganismeAmo, organismeAmoCharge } from './organisme-amo/organisme-amo.actions';
import { OrganismeAmoEffects } from './organisme-amo/organisme-amo.effects';
import { chargerPays, erreurPays, paysCharges } from './pays/pays.actions';
import { PaysEffects } from './pays/pays.effects';
import {
  lirePreferencesPartenaire,
  preferencesPartenaireChargees,
} from './preferences-partenaire/preferences-partenaire.actions';
import { PreferencesPartenaireEffects } from './preferences-partenaire/preferences-partenaire.effects';
import { listerRegimesAmo, regimesAmoCharges } from './regime-amo/regime-amo.actions';
import { RegimeAmoEffects } from './regime-amo/regime-amo.effects';
import {
  listerRegroupementsPrestation,
  regroupementsPrestationCharges,
} from './regroupement-prestation/regroupement-prestation.actions';
import { RegroupementPrestationEffects } from './regroupement-prestation/regroupement-prestation.effects';
import { listerRegroupementsSoins, regroupementsSoinsCharges } from './regroupement-soins/regroupement-soins.actions';
import { RegroupementSoinsEffects } from './regroupement-soins/regroupement-soins.effects';
import { chargerServiceAssistance, serviceAssistanceCharge } from './service-assistance/service-assistance.actions';
import { ServiceAssistanceEffects } from './service-assistance/service-assistance.effects';
import { listerServicesSante, servicesSanteCharges } from './service-sante/service-sante.actions';
import { ServiceSanteEffects } from './service-sante/service-sante.effects';
import {
  chargerServiceTeleconsultation,
  serviceTeleconsultationCharge,
} from './service-teleconsultation/service-teleconsultation.actions';
import { ServiceTeleconsultationEffects } from './service-teleconsultation/service-teleconsultation.effects';
import { chargerSinistres, erreurSinistres, sinistresCharges } from './sinistres/sinistres.actions';
import { SinistresEffects } from './sinistres/sinistres.effects';
import { listerSujetsContact, sujetsContactCharges } from './sujet-contact/sujet-contact.actions';
import { SujetContactEffects } from './sujet-contact/sujet-contact.effects';
import { listerSujetsReclamation, sujetsReclamationCharges } from './sujet-reclamation/sujet-reclamation.actions';
import { SujetReclamationEffects } from './sujet-reclamation/sujet-reclamation.effects';
import { provideEffectsEspaceAdherent } from './effects';
import { provideSlicesEspaceAdherent } from './slices';
import { fournirClientRest } from '../testing/client-rest';

/** One call of one effect: the action in, the client operation and its arguments, the answer and the action out. */
interface Cas {
  /**
   * Effect class and property joined by a dot; fills $nom in the test titles.
   */
  nom: string;
  /**
   * Provided as it is and injected by the helper, so its dependencies must be covered by the
   * helper's providers.
   */
  effets: Type<object>;
  /**
   * Injection token of the service that the stub replaces.
   */
  client: Type<unknown>;
  /**
   * The stub has this method and no other, so an effect that calls a different one fails.
   */
  methode: string;
  entree: Action;
  /**
   * Compared as a whole: a missing or additional argument fails the test.
   */
  args: unknown[];
  /**
   * Value the client emits once. It may hold more than the outgoing action keeps.
   */
  reponse: unknown;
  /**
   * The one action expected after a successful answer.
   */
  sortie: Action;
  /** The effect's own failure action; without one a failure emits nothing. */
  erreur?: Action;
}

/**
 * Builds one row from positional arguments. The client and its method travel as a pair, and
 * leaving out the last argument sends the row to the test that expects a reported failure. The
 * effect's property name is added to the row, since the helper needs it to find the observable on
 * the instance.
 */
function cas(
  effets: Type<object>,
  effet: string,
  [client, methode]: [Type<unknown>, string],
  entree: Action,
  args: unknown[],
  reponse: unknown,
  sortie: Action,
  erreur?: Action,
): Cas & { effet: string } {
  return { nom: `${effets.name}.${effet}`, effets, effet, client, methode, entree, args, reponse, sortie, erreur };
}

/**
 * Serves both as the client's answer and as the payload expected in the action; the cast allows
 * the few fields needed here.
 */
const MEMBRE = { uid: 'A1', beneficiaires: [] } as unknown as Adherent;
/**
 * Shared by the contact and complaint rows, which have the same subject shape but different client
 * methods and actions.
 */
const SUJETS = [{ code: 'S1', libelle: 'Sujet', categories: [] }];

/**
 * Some rows check more than a plain relay. The covered-medicine answer includes a ceiling of 60
 * that must be gone from the action. The AMO scheme row expects an argument that its action does
 * not carry. The account removal ignores the null answer and emits a reload built from the member
 * uid, while its client receives the account and beneficiary uids. A new effect needs a row here
 * to go through the success and failure tests.
 */
const CAS = [
  cas(
    ReseauSoinEffects,
    'chargerReseauSoin$',
    [CmsService, 'chargerReseauSoin'],
    chargerReseauSoin({ codeReseau: 'VEVEVER' }),
    ['VEVEVER'],
    [],
    reseauxSoinsCharges({ reseauxSoins: [] }),
  ),
  cas(
    AdherentEffects,
    'chargerAdherent$',
    [AdherentService, 'chargerAdherent'],
    chargerAdherent({ uid: 'A1' }),
    [{ uid: 'A1' }],
    MEMBRE,
    adherentCharge({ adherent: MEMBRE }),
  ),
  cas(
    ServiceSanteEffects,
    'listerServicesSante$',
    [ServiceSanteService, 'lister'],
    listerServicesSante({ uidAdherent: 'A1' }),
    [{ uidAdherent: 'A1' }],
    [{ filtre: 'F' }],
    servicesSanteCharges({ servicesSante: [{ filtre: 'F' }] as never }),
  ),
  cas(
    RegroupementSoinsEffects,
    'listerRegroupementsSoins$',
    [NomenclatureService, 'listerRegroupementsSoins'],
    listerRegroupementsSoins(),
    [],
    [{ code: 'G' }],
    regroupementsSoinsCharges({ regroupementsSoins: [{ code: 'G' }] as never }),
  ),
  cas(
    CompteBancaireEffects,
    'chargerComptesBancaires$',
    [AdherentService, 'chargerComptesBancaires'],
    Comptes.chargerComptesBancaires({ uid: 'A1' }),
    ['A1'],
    [],
    Comptes.comptesBancairesCharges({ comptesBancaires: [] }),
    Comptes.erreurChargementComptesBancaires(),
  ),
  // The reload follows the removal's answer, never its request.
  cas(
    CompteBancaireEffects,
    'supprimerCompteBancaire$',
    [AdherentService, 'supprimerCompteRemboursement'],
    Comptes.supprimerCompteBancaire({ uidCompteRemboursement: 'R1', uidBeneficiaire: 'B1', uidAdherent: 'A1' }),
    ['R1', 'B1'],
    null,
    Comptes.chargerComptesBancaires({ uid: 'A1' }),
  ),
  cas(
    ComptePrelevementEffects,
    'chargerComptePrelevement$',
    [AdherentService, 'chargerComptePrelevement'],
    chargerComptePrelevement({ uid: 'P1' }),
    ['P1'],
    { uid: 'C1' },
    comptePrelevementCharge({ comptePrelevement: { uid: 'C1' } as never }),
  ),
  cas(
    AttestationEffects,
    'chargerAttestation$',
    [AttestationService, 'chargerAttestation'],
    chargerAttestations({ uidAdherent: 'A1' }),
    ['A1'],
    [{ uid: 'T1', uidBeneficiaire: 'B1' }],
    attestationsChargees({ attestations: [{ uid: 'T1', uidBeneficiaire: 'B1' }] }),
  ),
  cas(
    RegroupementPrestationEffects,
    'listerRegroupementsPrestation$',
    [NomenclatureService, 'listerRegroupementsPrestation'],
    listerRegroupementsPrestation(),
    [],
    [{ code: 'P' }],
    regroupementsPrestationCharges({ regroupementsPrestation: [{ code: 'P' }] as never }),
  ),
  cas(
    MedecineDouceCouverteEffects,
    'listerMedecinesDoucesCouvertes$',
    [AdherentService, 'listerMedecinesDoucesCouvertes'],
    MedecinesDouces.chargerMedecinesDoucesCouvertes({ uidBeneficiaire: 'B1', date: '2025-03-01' }),
    [{ uidBeneficiaire: 'B1', date: '2025-03-01' }],
    [
      {
        codeTypeSoin: 'OST',
        libelleTypeSoin: 'Ostéopathie',
        codeRegroupementSoin: 'MD',
        estSaisieNumeroPs: true,
        plafond: 60,
      },
    ],
    MedecinesDouces.medecinesDoucesCouvertesChargees({
      medecinesDouces: [
        { codeTypeSoin: 'OST', libelleTypeSoin: 'Ostéopathie', codeRegroupementSoin: 'MD', estSaisieNumeroPs: true },
      ],
    }),
    MedecinesDouces.medecinesDoucesCouvertesErreur({ error: 'panne' }),
  ),
  cas(
    DocumentsAdherentEffects,
    'chargerDocumentsAdherent$',
    [AdherentService, 'chargerDocumentsAdherent'],
    chargerDocumentsAdherent({ uidAdherent: 'A1' }),
    ['A1'],
    [],
    documentsAdherentCharges({ documentsAdherent: [] }),
  ),
  // The fund's fields travel beside the type.
  cas(
    OrganismeAmoEffects,
    'chargerOrganismeAmo$',
    [NomenclatureService, 'trouverOrganismeAmo'],
    chargerOrganismeAmo({ uid: 'O1' }),
    ['O1'],
    { libelle: 'CPAM', codeRegimeAmo: '01' },
    { type: organismeAmoCharge.type, libelle: 'CPAM', codeRegimeAmo: '01' } as Action,
  ),
  cas(
    AnnuaireEffects,
    'chargerAnnuaires$',
    [AnnuaireService, 'chargerAnnuaires'],
    chargerAnnuaires({ uidAdherent: 'A1' }),
    ['A1'],
    [{ code: 'OSTRANE' }],
    annuairesCharges({ annuaires: [{ code: 'OSTRANE' }] as never }),
  ),
  cas(
    ServiceTeleconsultationEffects,
    'chargerServiceTeleconsultation$',
    [ServiceTeleconsultationService, 'chargerServiceTeleconsultation'],
    chargerServiceTeleconsultation({ uid: 'A1' }),
    ['A1'],
    null,
    serviceTeleconsultationCharge({ serviceTeleconsultation: null }),
  ),
  cas(
    ServiceAssistanceEffects,
    'chargerServiceAssistance$',
    [ServiceAssistanceService, 'chargerServiceAssistance'],
    chargerServiceAssistance({ uid: 'A1' }),
    ['A1'],
    { code: 'S' },
    serviceAssistanceCharge({ serviceAssistance: { code: 'S' } as never }),
  ),
  cas(
    SujetContactEffects,
    'listerSujetsContact$',
    [SujetNomenclatureService, 'listerSujetsContact'],
    listerSujetsContact(),
    [],
    SUJETS,
    sujetsContactCharges({ sujets: SUJETS }),
  ),
  cas(
    SujetReclamationEffects,
    'listerSujetsReclamation$',
    [SujetNomenclatureService, 'listerSujetsReclamation'],
    listerSujetsReclamation(),
    [],
    SUJETS,
    sujetsReclamationCharges({ sujets: SUJETS }),
  ),
  cas(
    RegimeAmoEffects,
    'listerRegimesAmo$',
    [RegimeAmoService, 'listerRegimeAmo'],
    listerRegimesAmo(),
    [{ disablePagination: true }],
    [{ code: '01' }],
    regimesAmoCharges({ regimesAmo: [{ code: '01' }] as never }),
  ),
  cas(
    CategoriePsEffects,
    'listerCategoriesPs$',
    [NomenclatureService, 'listerCategoriesPs'],
    listerCategoriesPs(),
    [],
    [],
    categoriesPsCharges({ categoriesPs: [] }),
  ),
  cas(
    DonneesIndividuelEffects,
    'chargerDonneesIndividuel$',
    [DonneesIndividuelApiService, 'getDonneesIndividuel'],
    Individuel.chargerDonneesIndividuel(),
    [],
    {},
    Individuel.donneesIndividuelCharges({ donneesIndividuel: {} }),
    Individuel.erreurDonneesIndividuel(),
  ),
  cas(
    ClausesBeneficiairesEffects,
    'chargerClausesBeneficiaires$',
    [ClausesBeneficiairesService, 'getClausesBeneficiaires'],
    Clauses.chargerClausesBeneficiaires({ uidAdherent: 'A1' }),
    ['A1'],
    [],
    Clauses.clausesBeneficiairesCharges({ clausesBeneficiaires: [] }),
    Clauses.erreurClausesBeneficiaires(),
  ),
  cas(
    PaysEffects,
    'chargerPays$',
    [PaysService, 'getPays'],
    chargerPays(),
    [],
    [{ codePays: 'FR' }],
    paysCharges({ pays: [{ codePays: 'FR' }] as never }),
    erreurPays(),
  ),
  cas(
    SinistresEffects,
    'chargerSinistres$',
    [SinistresService, 'getSinistres'],
    chargerSinistres({ uidAdherent: 'A1' }),
    ['A1'],
    [],
    sinistresCharges({ sinistres: [] }),
    erreurSinistres(),
  ),
  // Nothing stored yet: the preferences are asked for.
  cas(
    PreferencesPartenaireEffects,
    'lirePreferencesPartenaire$',
    [ParametragesService, 'lirePreferencesPartenaire'],
    lirePreferencesPartenaire(),
    [],
    { masquerNumeroSecu: true },
    preferencesPartenaireChargees({ preferencesPartenaire: { masquerNumeroSecu: true } as never }),
  ),
];

describe('member-area effects', () => {
  /** Starts one effect over mock actions; each call of the client waits for the test's answer. */
  function demarrer(c: Cas & { effet: string }) {
    // The test sends actions through this subject and never completes it, so an effect that
    // completes has ended by itself.
    const actions$ = new Subject<Action>();
    // One entry per client call, in call order: index 0 answers the first call and index 1 the
    // second.
    const reponses: Subject<unknown>[] = [];
    // Each call gets a new subject because one that has failed can no longer emit; with a shared
    // one the second call could never succeed.
    const appel = vi.fn(() => {
      const reponse = new Subject<unknown>();
      reponses.push(reponse);
      return reponse;
    });
    // Replaces Angular's handler, so that a reported failure can be counted and compared.
    const errorHandler = { handleError: vi.fn() };
    // The mock store has no initial state, so an effect that consults the store before calling its
    // client finds nothing there. The error handler is provided for each row, the ones with an
    // error action included, to prove that they leave it alone.
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: c.client, useValue: { [c.methode]: appel } },
        { provide: ErrorHandler, useValue: errorHandler },
        c.effets,
      ],
    });
    // The cast gives access to the effect by its name, which the table holds as a string.
    const effets = TestBed.inject(c.effets) as Record<string, Observable<Action>>;
    const emises: Action[] = [];
    // An object rather than two variables: the callbacks change it after the helper has returned,
    // and the test sees those changes through the same reference.
    const fin = { erreur: undefined as unknown, terminee: false };
    // Subscribes to the observable directly. The NgRx effects runner would resubscribe after an
    // error and hide a broken stream; here the error lands in fin.
    effets[c.effet].subscribe({
      next: (action) => emises.push(action),
      error: (erreur) => (fin.erreur = erreur),
      complete: () => (fin.terminee = true),
    });
    return { actions$, appel, reponses, emises, errorHandler, fin };
  }

  // Emits one value and then completes, as an HTTP call does.
  function repondre(reponse: Subject<unknown>, valeur: unknown): void {
    reponse.next(valeur);
    reponse.complete();
  }

  // The checks run synchronously, so the client must be called as soon as the action is sent, and
  // the result emitted as soon as the answer arrives.
  it.each(CAS)('$nom calls its client and emits its action once answered', (c) => {
    const { actions$, appel, reponses, emises } = demarrer(c);
    actions$.next(c.entree);
    // One list of arguments is expected, which also proves that there was a single call.
    expect(appel.mock.calls).toEqual([c.args]);
    // Nothing may come out before the answer. For the account removal this is what keeps the
    // reload from overtaking the deletion.
    expect(emises).toEqual([]);
    repondre(reponses[0], c.reponse);
    expect(emises).toEqual([c.sortie]);
  });

  // Takes the rows without an error action. They must stay silent after a failure, yet remain
  // subscribed to the actions.
  it.each(CAS.filter((c) => !c.erreur))(
    '$nom emits nothing for a failed call, reports it and serves the next action',
    (c) => {
      const { actions$, appel, reponses, emises, errorHandler, fin } = demarrer(c);
      // Kept in a variable to be compared with what the error handler receives.
      const panne = new Error('panne');
      actions$.next(c.entree);
      reponses[0].error(panne);
      // The same action again, after the failure: a second call shows that the effect is still
      // listening.
      actions$.next(c.entree);
      // Index 1 is the second call's subject; the first one is closed by its error.
      repondre(reponses[1], c.reponse);

      expect(appel).toHaveBeenCalledTimes(2);
      // The single action comes from the second call, so the failed one added nothing.
      expect(emises).toEqual([c.sortie]);
      // One report with one argument: the failure is neither lost nor signalled twice.
      expect(errorHandler.handleError.mock.calls).toEqual([[panne]]);
      // The outer stream has neither failed nor completed, so later actions would be served as
      // well.
      expect(fin).toEqual({ erreur: undefined, terminee: false });
    },
  );

  // Takes the remaining rows, those whose failure must reach the store as an action, for example
  // to set an error status.
  it.each(CAS.filter((c) => c.erreur))(
    '$nom emits its error action for a failed call and serves the next action',
    (c) => {
      const { actions$, reponses, emises, errorHandler, fin } = demarrer(c);
      actions$.next(c.entree);
      // The message matters: the covered-medicine row expects the text "panne" inside its error
      // action.
      reponses[0].error(new Error('panne'));
      actions$.next(c.entree);
      repondre(reponses[1], c.reponse);

      // Order counts: the error of the first call, then the result of the second.
      expect(emises).toEqual([c.erreur, c.sortie]);
      // A failure turned into an action must not be reported to the handler as well.
      expect(errorHandler.handleError).not.toHaveBeenCalled();
      expect(fin).toEqual({ erreur: undefined, terminee: false });
    },
  );
});

// Covers the wiring that the table leaves out, since there the effects are started by hand and the
// store is a mock.
describe('provideEffectsEspaceAdherent', () => {
  it('starts the effects with the area, ready for the action its module dispatches on creation', () => {
    // The root holds an empty real store, the router, the settings and the REST test client. The
    // slices and effects are left to the child injector.
    TestBed.configureTestingModule({
      providers: [
        ...fournirClientRest(),
        provideRouter([]),
        { provide: ENVIRONNEMENT, useValue: environnementTest() },
        provideStore(),
      ],
    });
    // As a lazily loaded area does: its own injector, slices first.
    createEnvironmentInjector(
      [provideSlicesEspaceAdherent(), provideEffectsEspaceAdherent()],
      TestBed.inject(EnvironmentInjector),
    );
    // Dispatched right after the injector is created. The action stream does not replay, so an
    // effect that subscribed later would miss this action and send no request.
    TestBed.inject(Store).dispatch(lirePreferencesPartenaire());

    const http = TestBed.inject(HttpTestingController);
    // Fails when there is no matching request and also when there are several, so effects
    // registered twice would show up here.
    http.expectOne('https://api.test/1.0/parametrages/preferences-partenaire');
    // No other request may be pending: starting the area's effects must not load anything that was
    // not asked for.
    http.verify();
  });
});
