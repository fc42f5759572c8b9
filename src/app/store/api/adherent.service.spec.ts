/*
 * Exercises AdherentService against a fake HTTP backend and a mock store, checking what each call
 * sends, what it hands back and which store actions it dispatches. Most methods go through one
 * table, OPERATIONS, whose rows pair a call with its expected request, answer and result; the
 * separate tests cover ordering, failures, the feature switch, co-branding and the load asked for
 * ahead. In a typical test, creer builds the injector, lire subscribes and keeps the outcome, and
 * flush then answers the pending request synchronously, so the assertions can follow without
 * waiting.
 */
import { AdherentAnticipeService } from './adherent-anticipe.service';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable } from 'rxjs';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import { Configuration } from '../../core/config/configuration';
import { selectAdherent, selectUidAdherent } from '../adherent/adherent.selectors';
import { selectUidBeneficiairePrincipal } from '../beneficiaire/beneficiaire.selectors';
import { AdherentService, MESSAGE_FONCTIONNALITE_INDISPONIBLE } from './adherent.service';
import { fournirClientRest } from '../../testing/client-rest';

/**
 * Must match API_URL and API_VERSION in configuration(), joined by a slash, because the expected
 * addresses in this suite are built from it.
 */
const API = 'https://api.test/1.0';
/**
 * The keys mix upper and lower case on purpose of the checks below: partner 12 is expected back as
 * 'sarnic', not 'Sarnic'. The ids are strings while the contracts in the tests carry numbers, so
 * the lookup is also exercised across both types.
 */
const IDS_PARTENAIRES = { Sarnic: '12', teliane: '7' };

/**
 * The overrides are spread last and replace whole top-level entries, not single keys inside them.
 * Passing FEATURE_FLIPPING with RADIATION false therefore discards the default object entirely; a
 * test that needs several flags has to give them all.
 */
function configuration(reglages: Partial<Configuration> = {}): Partial<Configuration> {
  return {
    API_URL: 'https://api.test',
    API_VERSION: '1.0',
    IDS_PARTENAIRES,
    FEATURE_FLIPPING: { RADIATION: true },
    ...reglages,
  };
}

// Uids with characters that must be encoded in a path.
const MEMBRE = { uid: 'A/1', beneficiaires: [] };

/**
 * Call it once per test and before any other TestBed.inject, since the testing module can no
 * longer be configured once something has been injected. The three selector values are fixed: the
 * member is 'A/1' and the principal beneficiary 'P/1', which is why the expected paths contain
 * A%2F1 and P%2F1.
 */
function creer(config = configuration()) {
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest(config),
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectAdherent, value: MEMBRE },
          { selector: selectUidAdherent, value: 'A/1' },
          { selector: selectUidBeneficiairePrincipal, value: 'P/1' },
        ],
      }),
    ],
  });
  // The mock store has to be fetched before the service makes a call, so that the spy below is in
  // place for the first dispatch.
  const store = TestBed.inject(MockStore);
  const actions: Action[] = [];
  // Dispatch is replaced, not just observed: actions are collected in order and go no further. No
  // reducer or effect reacts to a reload action, so the selectors keep their values and a reload
  // sends no extra request that would upset the HTTP checks.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void actions.push(action)) as never);
  // The actions array is handed out by reference, so a test sees the dispatches that happen after
  // this return.
  return {
    service: TestBed.inject(AdherentService),
    http: TestBed.inject(HttpTestingController),
    cobranding: TestBed.inject(CobrandingService),
    router: TestBed.inject(Router),
    actions,
  };
}

/**
 * Subscribing is what sends the request, so a test must call this before it looks for the request
 * with expectOne. The returned object is filled in later, when the answer is flushed; keep the
 * object itself and read its fields after the flush, because destructuring it early would freeze
 * them as undefined.
 */
function lire<T>(flux: Observable<T>) {
  // Both fields start absent, not null. A stream that has neither emitted nor failed leaves an
  // empty object, and a failed one has an erreur but no valeur.
  const etat: { valeur?: T; erreur?: unknown } = {};
  // The error handler stores the failure, which keeps RxJS from reporting it as unhandled and lets
  // a test assert on it. With several emissions the last value wins.
  flux.subscribe({ next: (v) => (etat.valeur = v), error: (e) => (etat.erreur = e) });
  return etat;
}

/**
 * A row wraps its call in a function because the service does not exist yet when the table is
 * built; each test passes in its own instance.
 */
type Appel = (s: AdherentService) => Observable<unknown>;
/**
 * What a row expects. The optional fields differ in what their absence means: without params or
 * corps the query or the body is not checked, whereas without recharge the test demands that no
 * action at all was dispatched.
 */
interface Cas {
  methode: string;
  chemin: string;
  /**
   * Values are lists because a query key may be repeated: two beneficiaries give uidBeneficiaires:
   * ['u1', 'u2']. An empty object is a real expectation, namely that the request has no query
   * parameters.
   */
  params?: Record<string, string[]>;
  /**
   * Checked when the key is present, even if its value is null, so a row can require a POST
   * without a body.
   */
  corps?: unknown;
  reponse?: unknown;
  attendu?: unknown;
  /**
   * The type of the single action expected after the answer. CHARGER_ADHERENT and
   * RECHARGER_ADHERENT are two different actions, and the e-mail change is the row that uses the
   * second.
   */
  recharge?: string;
}

/**
 * Contains ordinary spaces, a tab and a line break, so the row that uses it proves that every kind
 * of whitespace is removed, not just the space. The expected result is the unbroken
 * FR7630006000011234567890189.
 */
const IBAN_SAISI = 'FR76 3000\t6000 0112\n3456 7890 189';
/**
 * The request objects from here on serve twice, as input to a call and as the expected body. For
 * the quote and the invoice the row adds the beneficiary beside these fields, so equality with the
 * bare object also proves that the beneficiary was taken out of the body and used in the path.
 */
const devis = {
  codeTypeSoin: 'DENT',
  montantDevis: 800,
  uidsDocuments: ['q1'],
  lignes: [{ numerosDents: ['11'], montantBaseSecu: 100, montantActe: 800, codeCcam: 'HBLD036' }],
};
const facture = { uidsDocuments: ['f1'], dateSoin: '2025-01-02', codeTypeSoin: 'PHAR', montantTotalFacture: 12 };
const echange = { message: 'Bonjour', codeSujet: 'S1', codeCategorie: 'C1', uidsDocuments: [] };
/**
 * The empty fax is part of the expected body too: a blank field must be sent as it is and not
 * dropped.
 */
const etablissement = {
  nom: 'Clinique',
  adresse: '1 rue A',
  codePostal: '75001',
  ville: 'Paris',
  email: 'c@x.fr',
  fax: '',
};
/**
 * Here the beneficiary uid stays in the body and does not appear in the path, unlike nir below,
 * where it is expected in both. The space in 'B 2' becomes %20 in a path but must remain a plain
 * space in a body.
 */
const enfant = { uidBeneficiaire: 'B 2', codeSituation: 3, justificatifs: [], nePasProlonger: false };
/**
 * This date is already text and is expected to be sent unchanged. The rows that pass a Date object
 * are the ones that check the conversion.
 */
const adresse = { voie: '2 rue B', codePostal: '69001', ville: 'Lyon', dateEffetModification: '2025-07-01' };
const nir = { uidBeneficiaire: 'B 2', nir: '1850575123456', dateNaissance: '1985-05-01' };
/**
 * A common acknowledgement used as both answer and expected result, which shows that those methods
 * pass it through untouched. The invoice row expects the beneficiary added to it.
 */
const accuse = { uid: 'R1', statutAccuseReception: 'OK' };

/**
 * Each entry is the test's name, the call and its expectations; a new method is covered by adding
 * a row. The paging rows show the rule for the next page: page 2 with hasNextPage true gives 3,
 * and hasNextPage false gives null. An answer without data must still give an empty list, as in
 * listerDemandes. Months in the Date arguments count from zero, so new Date(2025, 2, 1) is sent as
 * '2025-03-01'.
 */
const OPERATIONS: [string, Appel, Cas][] = [
  [
    'chargerAdherent',
    (s) => s.chargerAdherent({ uid: 'A/1' }),
    {
      methode: 'GET',
      chemin: '/adherents/A%2F1',
      reponse: { uid: 'A/1', beneficiaires: [{ uid: 'b1', typeBeneficiaire: 'E', dateNaissance: '2010-01-01' }] },
      attendu: expect.objectContaining({
        uid: 'A/1',
        erreur: null,
        beneficiaires: [expect.objectContaining({ uid: 'b1', selectionne: true })],
      }),
    },
  ],
  [
    'listerVirements',
    (s) => s.listerVirements({ uidBeneficiaires: ['u1', 'u2'] }),
    {
      methode: 'GET',
      chemin: '/reglement-prestation',
      params: { uidBeneficiaires: ['u1', 'u2'], page: ['0'], pageSize: ['50'] },
      reponse: { data: [], paging: { page: 2, hasNextPage: true } },
      attendu: { virements: [], pageSuivante: 3 },
    },
  ],
  [
    'listerVirements tiers payant',
    (s) => s.listerVirements({ uidBeneficiaires: ['u1'], isTiersPayant: true, page: 1 }),
    {
      methode: 'GET',
      chemin: '/reglement-beneficiaire',
      params: { uidBeneficiaires: ['u1'], page: ['1'], pageSize: ['50'] },
      reponse: { data: [], paging: { page: 1, hasNextPage: false } },
      attendu: { virements: [], pageSuivante: null },
    },
  ],
  [
    'listerDemandes',
    (s) => s.listerDemandes({ uidDemandeur: 'A/1', page: 2 }),
    {
      methode: 'GET',
      chemin: '/demandes',
      params: { uidDemandeur: ['A/1'], page: ['2'], pageSize: ['50'] },
      reponse: { paging: { page: 2, hasNextPage: false } },
      attendu: { demandes: [], pageSuivante: null },
    },
  ],
  [
    'listerDocumentsContrat',
    (s) => s.listerDocumentsContrat('B 2'),
    {
      methode: 'GET',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/documents-contrat',
      reponse: [{ uid: 'd/1', libelle: 'CG' }],
      attendu: [{ uidDocument: 'd/1', dateDocument: undefined, libelle: 'CG', url: `${API}/fichiers/d%2F1` }],
    },
  ],
  [
    'demanderRadiationBeneficiaire',
    (s) => s.demanderRadiationBeneficiaire({ uid: 'B 2' }, { dateEffet: new Date(2025, 2, 1) }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/radiation',
      corps: { dateEffet: '2025-03-01' },
      reponse: accuse,
      attendu: accuse,
    },
  ],
  [
    'prolongerDroitsEnfant',
    (s) => s.prolongerDroitsEnfant(enfant),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/demandes-prolongation-droits-enfant',
      corps: enfant,
      reponse: accuse,
      attendu: accuse,
      recharge: 'CHARGER_ADHERENT',
    },
  ],
  [
    'declarerRepriseActivite',
    (s) => s.declarerRepriseActivite({ dateRepriseActivite: new Date(2025, 3, 1) }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/activite/reprise',
      corps: { dateRepriseActivite: '2025-04-01' },
      reponse: accuse,
      attendu: accuse,
      recharge: 'CHARGER_ADHERENT',
    },
  ],
  [
    'transmettreFacture',
    (s) => s.transmettreFacture({ beneficiaire: 'B 2', ...facture }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/demande-facture',
      corps: facture,
      reponse: accuse,
      attendu: { ...accuse, beneficiaire: 'B 2' },
    },
  ],
  [
    'envoyerDemandeModificationCompteRemboursement',
    (s) =>
      s.envoyerDemandeModificationCompteRemboursement({
        codeIban: IBAN_SAISI,
        codeBic: 'BNPAFRPP',
        uidBeneficiaire: 'B 2',
        listeBeneficiairesRattaches: [],
        uidFichierRib: 'rib',
      }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/demande-maj-coordonnees-bancaires',
      corps: {
        codeIban: 'FR7630006000011234567890189',
        codeBic: 'BNPAFRPP',
        uidBeneficiaire: 'B 2',
        listeBeneficiairesRattaches: [],
        uidFichierRib: 'rib',
      },
      reponse: accuse,
      attendu: accuse,
    },
  ],
  [
    'demandeSimulationDevis',
    (s) => s.demandeSimulationDevis({ uidBeneficiaire: 'B 2', ...devis }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/demande-simulation-devis',
      corps: devis,
      reponse: { donneesResultatSimulation: { resteACharge: 10 } },
      attendu: { donneesResultatSimulation: { resteACharge: 10 } },
    },
  ],
  [
    'envoyerDevis',
    (s) =>
      s.envoyerDevis({
        beneficiaire: 'B 2',
        uidFichiers: ['f'],
        typeDeSoin: 'OPT',
        montantDevis: 300,
        uidsOrdonnance: ['o'],
        commentaire: 'vite',
      }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/demande-etude-devis',
      corps: {
        uidsDocuments: ['f'],
        codeTypeSoin: 'OPT',
        montantDevis: 300,
        uidsDocumentsOrdonnance: ['o'],
        commentaire: 'vite',
      },
      reponse: accuse,
      attendu: accuse,
    },
  ],
  [
    'demanderPriseChargeHospitaliere',
    (s) =>
      s.demanderPriseChargeHospitaliere({
        beneficiaire: 'B 2',
        dateEntree: new Date(2025, 4, 10),
        dateSortie: null,
        coordonneesEtablissementSoin: etablissement,
        commentaire: 'c',
      }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/demandes-prise-en-charge-hospitaliere',
      corps: {
        dateEntree: '2025-05-10',
        dateSortie: null,
        coordonneesEtablissementSoin: etablissement,
        commentaire: 'c',
      },
      reponse: accuse,
      attendu: accuse,
    },
  ],
  [
    'modifierCoordonneesPostales',
    (s) => s.modifierCoordonneesPostales(adresse),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/demande-maj-coordonnees-postales',
      corps: adresse,
      reponse: accuse,
      attendu: accuse,
    },
  ],
  [
    'modifierAdresseEmail',
    (s) => s.modifierAdresseEmail({ email: 'a@b.fr', rechargerAdherent: true }),
    {
      methode: 'PATCH',
      chemin: '/adherents/A%2F1/email',
      corps: { email: 'a@b.fr' },
      reponse: { ok: 1 },
      attendu: { ok: 1 },
      recharge: 'RECHARGER_ADHERENT',
    },
  ],
  [
    'supprimerCompteRemboursement',
    (s) => s.supprimerCompteRemboursement('c1', 'B 2'),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/demandes-suppression-compte-remboursement',
      corps: { uidCompteRemboursement: 'c1', uidBeneficiaire: 'B 2' },
      reponse: {},
      attendu: {},
    },
  ],
  [
    'chargerComptePrelevement',
    (s) => s.chargerComptePrelevement('B 2'),
    {
      methode: 'GET',
      chemin: '/beneficiaires/B%202/compte-prelevement',
      reponse: { isPrelevementActif: true },
      attendu: { prelevementActif: true, informationsBancaire: null },
    },
  ],
  [
    'chargerDocumentsAdherent',
    (s) => s.chargerDocumentsAdherent('A/1'),
    {
      methode: 'GET',
      chemin: '/adherents/A%2F1/documents-adherent',
      reponse: [{ uidDocument: 'e1', libelleDocument: 'Échéancier', codeTypeDocument: 'ECHEANCIER' }],
      attendu: [
        expect.objectContaining({ libelle: 'Échéancier', codeTypeDocument: 'ECHEANCIER', url: `${API}/fichiers/e1` }),
      ],
    },
  ],
  [
    'chargerComptesBancaires',
    (s) => s.chargerComptesBancaires('A/1'),
    {
      methode: 'GET',
      chemin: '/adherents/A%2F1/informations-bancaires',
      reponse: [{ uidBeneficiaire: 'B 2', isSuppressionPossible: true }],
      attendu: [
        expect.objectContaining({ uidBeneficiaire: 'B 2', isSuppressionPossible: true, informationsBancaire: null }),
      ],
    },
  ],
  [
    'modifierTelephonePortable',
    (s) => s.modifierTelephonePortable('0612345678'),
    {
      methode: 'PATCH',
      chemin: '/adherents/A%2F1/telmobile',
      corps: { telMobile: '0612345678' },
      reponse: {},
      attendu: {},
      recharge: 'CHARGER_ADHERENT',
    },
  ],
  [
    'verifierMobile',
    (s) => s.verifierMobile(),
    { methode: 'POST', chemin: '/beneficiaires/P%2F1/verifier-mobile', corps: null, reponse: {}, attendu: {} },
  ],
  [
    'verifierEmail',
    (s) => s.verifierEmail(),
    { methode: 'POST', chemin: '/beneficiaires/P%2F1/verifier-email', corps: null, reponse: {}, attendu: {} },
  ],
  [
    'listerMedecinesDoucesCouvertes',
    (s) => s.listerMedecinesDoucesCouvertes({ uidBeneficiaire: 'B 2', date: new Date(2025, 0, 15) }),
    {
      methode: 'GET',
      chemin: '/beneficiaires/B%202/medecines-douces',
      params: { dateEffet: ['2025-01-15'] },
      reponse: [{ codeTypeSoin: 'OST' }],
      attendu: [{ codeTypeSoin: 'OST' }],
    },
  ],
  [
    'getReleveCotisations',
    (s) => s.getReleveCotisations('B 2'),
    {
      methode: 'GET',
      chemin: '/beneficiaires/B%202/releve-cotisations',
      params: { dateDebut: ['2024-01-01'], dateFin: ['2025-12-31'] },
      reponse: new ArrayBuffer(3),
      attendu: new ArrayBuffer(3),
    },
  ],
  [
    'demandeMajTeletransmission',
    (s) => s.demandeMajTeletransmission({ uidBeneficiaire: 'B 2', desactivation: true }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/demande-correction-teletransmission',
      corps: { uidBeneficiaire: 'B 2', desactivation: true },
      reponse: accuse,
      attendu: accuse,
      recharge: 'CHARGER_ADHERENT',
    },
  ],
  [
    'demandeMajNir',
    (s) => s.demandeMajNir(nir),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/demande-maj-nir',
      corps: nir,
      reponse: accuse,
      attendu: accuse,
      recharge: 'CHARGER_ADHERENT',
    },
  ],
  [
    'demandeChangementCaisse',
    (s) => s.demandeChangementCaisse({ uidBeneficiaire: 'B 2', codeOrganismeRattachement: '01' }),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/beneficiaires/B%202/demande-changement-caisse',
      corps: { uidBeneficiaire: 'B 2', codeOrganismeRattachement: '01' },
      reponse: accuse,
      attendu: accuse,
      recharge: 'CHARGER_ADHERENT',
    },
  ],
  [
    'demandeContact',
    (s) => s.demandeContact(echange),
    { methode: 'POST', chemin: '/adherents/A%2F1/demande-contact', corps: echange, reponse: accuse, attendu: accuse },
  ],
  [
    'demandeReclamation',
    (s) => s.demandeReclamation(echange),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/demande-reclamation',
      corps: echange,
      reponse: accuse,
      attendu: accuse,
    },
  ],
  [
    'demandeResiliation',
    (s) => s.demandeResiliation(echange),
    {
      methode: 'POST',
      chemin: '/adherents/A%2F1/demande-resiliation',
      corps: echange,
      reponse: accuse,
      attendu: accuse,
    },
  ],
  [
    'listerCategoriesPs',
    (s) => s.listerCategoriesPs('A/1'),
    {
      methode: 'GET',
      chemin: '/adherents/A%2F1/categories-ps',
      params: {},
      reponse: [{ code: 'MG' }],
      attendu: [{ code: 'MG' }],
    },
  ],
  [
    'listerCategoriesPs of a network',
    (s) => s.listerCategoriesPs('A/1', 'VEVEVER'),
    {
      methode: 'GET',
      chemin: '/adherents/A%2F1/categories-ps',
      params: { reseauSoin: ['VEVEVER'] },
      reponse: [],
      attendu: [],
    },
  ],
  [
    'envoyerOtp',
    (s) => s.envoyerOtp('SMS', '0612345678'),
    {
      methode: 'POST',
      chemin: '/P%2F1/envoyer-otp',
      corps: { typeMessageOtp: 'SMS', destinataire: '0612345678' },
      reponse: true,
      attendu: true,
    },
  ],
  [
    'verifierOtp',
    (s) => s.verifierOtp('123456'),
    { methode: 'POST', chemin: '/P%2F1/verifier-otp', corps: { otp: '123456' }, reponse: false, attendu: false },
  ],
];

describe('AdherentService', () => {
  // Runs after each test, including those that never touch the backend by name.
  afterEach(() => {
    // Fails the test if a request was sent that no expectOne claimed. This is what gives the
    // "without a request" tests their force, since they contain no HTTP assertion of their own.
    TestBed.inject(HttpTestingController).verify();
    // Needed because the table tests freeze the clock; otherwise the fixed date would leak into
    // the tests that follow.
    vi.useRealTimers();
  });

  // The name's %s takes the first item of the row. Rows without a recharge check that a plain
  // request leaves the store alone, so adding a reload to such a method breaks its row.
  it.each(OPERATIONS)('%s: request and answer', (_nom, appel, cas) => {
    // Only Date is faked. Timers stay real, so code that relies on them is not left hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 15 June 2025, month 5 counting from zero. The statement of premiums depends on it:
    // last year and this year give 2024-01-01 and 2025-12-31. It must be set before the call, as
    // the service reads the clock when the method is called.
    vi.setSystemTime(new Date(2025, 5, 15, 10, 0));
    const { service, http, actions } = creer();
    const etat = lire(appel(service));
    // The url of a request leaves out its query string, so rows with and without parameters can be
    // matched on the path alone. expectOne also fails if the call sent the same request twice.
    const requete = http.expectOne((r) => r.url === API + cas.chemin);
    expect(requete.request.method).toBe(cas.methode);
    if (cas.params) {
      const params = requete.request.params;
      // Turns the query into a plain object with every value of each key. Comparing the whole
      // object catches an unexpected extra parameter as well as a missing one.
      expect(Object.fromEntries(params.keys().map((k) => [k, params.getAll(k)]))).toEqual(cas.params);
    }
    // Tests for the key and not for a truthy value; with a plain truth test the rows that expect a
    // null body would skip the check.
    if ('corps' in cas) {
      expect(requete.request.body).toEqual(cas.corps);
    }
    // Delivers the answer synchronously, so the result and the dispatched actions are ready on the
    // next line.
    requete.flush(cas.reponse as never);
    // Placed before the value check so that a failed stream shows up as its error and not as a
    // puzzling undefined value.
    expect(etat.erreur).toBeUndefined();
    expect(etat.valeur).toEqual(cas.attendu);
    // Compares the complete list, so a second reload would fail as surely as a missing one.
    expect(actions.map((a) => a.type)).toEqual(cas.recharge ? [cas.recharge] : []);
  });

  it('gives the information-document address without a request', () => {
    const { service } = creer();
    // The address comes back as a plain string, not an Observable, so nothing has to be
    // subscribed.
    expect(service.getUrDocumentInformationTeletransmission()).toBe(`${API}/documents/information-teletransmission`);
  });

  it('refuses a switched-off feature at once, without a request', () => {
    // The override replaces the default flags, leaving RADIATION off for this test alone.
    const { service } = creer(configuration({ FEATURE_FLIPPING: { RADIATION: false } }));
    // The refusal arrives through the error channel during the subscription. A synchronous throw
    // would break out of this line instead of landing in etat.
    const etat = lire(service.demanderRadiationBeneficiaire({ uid: 'B 2' }, { dateEffet: '2025-03-01' }));
    expect((etat.erreur as Error).message).toBe(MESSAGE_FONCTIONNALITE_INDISPONIBLE);
    // The literal text is checked as well as the constant, so a change of wording has to be made
    // knowingly in both places.
    expect(MESSAGE_FONCTIONNALITE_INDISPONIBLE).toBe("La fonctionnalité n'est pas disponible.");
  });

  it('reloads the member before handing on a modifying answer, and only after a success', () => {
    const { service, http, actions } = creer();
    const vuesALaReponse: string[][] = [];
    // Takes a snapshot of the action types at the very moment the answer reaches the caller.
    // Looking at actions after the flush could not tell whether the reload came before or after
    // the answer was handed on.
    service.modifierTelephonePortable('06').subscribe(() => vuesALaReponse.push(actions.map((a) => a.type)));
    http.expectOne(`${API}/adherents/A%2F1/telmobile`).flush({});
    expect(vuesALaReponse).toEqual([['CHARGER_ADHERENT']]);
    // Checks the payload too: the reload must carry the uid of the stored member, 'A/1'.
    expect(actions).toEqual([{ type: 'CHARGER_ADHERENT', uid: 'A/1' }]);

    // Second half, with the same service and list of actions: the list already holds one entry, so
    // a length still at 1 after the 409 means that the failed request added none.
    const etat = lire(service.demandeMajNir(nir));
    http
      .expectOne(`${API}/adherents/A%2F1/beneficiaires/B%202/demande-maj-nir`)
      .flush(
        { type: 'doublon-demande', title: 'Déjà reçue', status: 409, detail: '' },
        { status: 409, statusText: 'Conflict' },
      );
    expect(etat.erreur).toBeTruthy();
    expect(actions).toHaveLength(1);
  });

  it('does not reload after an e-mail change that does not ask for it', () => {
    const { service, http, actions } = creer();
    // Same request as the table's e-mail row; only the flag differs, which isolates its effect on
    // the dispatch.
    lire(service.modifierAdresseEmail({ email: 'a@b.fr', rechargerAdherent: false }));
    http.expectOne(`${API}/adherents/A%2F1/email`).flush({});
    expect(actions).toEqual([]);
  });

  it('adds the proof label to the portability extension answer', () => {
    const { service, http, actions } = creer();
    const demande = {
      codeSituationAni: 'CHO',
      typeJustificatif: 'ATT',
      uidJustificatifs: ['j'],
      dateDebut: '2025-01-01',
      dateFin: '2025-06-30',
    };
    // One subscription leads to two requests in turn. The second, for the reference list, does not
    // exist until the first is flushed, so the two expectations cannot be swapped.
    const etat = lire(service.prolongerDroitsAni(demande));
    const post = http.expectOne(`${API}/adherents/A%2F1/demande-prolongation-ani`);
    expect(post.request.body).toEqual(demande);
    post.flush({ uid: 'R2', typeJustificatif: 'ATT' });
    // The label is found in two steps: the situation 'CHO' from the request, then the proof type
    // 'ATT' from the acknowledgement inside that situation's list.
    http.expectOne(`${API}/nomenclatures/situations-emplois`).flush([
      {
        code: 'CHO',
        libelle: 'Chômage',
        listeTypeJustificatif: [{ code: 'ATT', libelle: 'Attestation France Travail' }],
      },
    ]);
    expect(etat.valeur).toEqual({
      uid: 'R2',
      typeJustificatif: 'ATT',
      libelleTypeJustificatif: 'Attestation France Travail',
    });
    // The lookup of the label must not cause a reload of its own, so one action is expected for
    // the two requests.
    expect(actions.map((a) => a.type)).toEqual(['CHARGER_ADHERENT']);
  });

  it('reads the principal contract documents once per display', () => {
    const { service, http } = creer();
    const url = `${API}/adherents/A%2F1/beneficiaires/P%2F1/documents-contrat`;
    const attendu = [{ uid: 'd1', nomJustificatif: 'Conditions générales', urlFichier: `${API}/fichiers/d1` }];
    // Each pass subscribes anew and must find a fresh request. Were the first answer cached, the
    // second expectOne would fail for want of a request.
    for (let affichage = 0; affichage < 2; affichage++) {
      const lu = lire(service.chargerDocumentsContrat());
      http.expectOne(url).flush([{ uid: 'd1', libelle: 'Conditions générales' }]);
      expect(lu.valeur).toEqual(attendu);
    }
    // Confirms that the two passes sent two requests and no more.
    http.verify();
  });

  describe('member load and co-branding', () => {
    // Builds a contract from its flags. Leaving out numero gives partenaire: null, the case of a
    // contract with no partner, which differs from a partner whose number is unknown.
    const contrat = (drapeaux: object, numero?: number | string) => ({
      ...drapeaux,
      partenaire: numero === undefined ? null : { numero },
    });
    const membre = (...beneficiaires: object[]) => ({ uid: 'A/1', beneficiaires });
    // The member's own beneficiary entry, of type 'AD'. Called without arguments it has an empty
    // contract list, which the spouse case uses to show that another person's contract does not
    // count.
    const ad = (...contrats: object[]) => ({ uid: 'p', typeBeneficiaire: 'AD', dateNaissance: '1975-01-01', contrats });

    // In the first row the collective contract comes first with partner 7, yet the individual one
    // with partner 12 decides. The other rows lead either to a known partner or to the default
    // edition, including number 99, which has no entry in IDS_PARTENAIRES.
    it.each([
      [
        'a collective and an individual contract of partner 12',
        membre(ad(contrat({ isCollectif: true }, 7), contrat({ isIndividuel: true }, 12))),
        'sarnic',
        '12',
      ],
      ['an individual provident contract', membre(ad(contrat({ isIndividuelPrevoyance: true }, 7))), 'teliane', '7'],
      ['only collective contracts', membre(ad(contrat({ isCollectif: true }, 12))), 'default', 'default'],
      ['an individual contract without partner', membre(ad(contrat({ isIndividuel: true }))), 'default', 'default'],
      [
        'an individual contract of an unknown partner',
        membre(ad(contrat({ isIndividuel: true }, 99))),
        'default',
        'default',
      ],
      [
        'an individual contract held by a spouse only',
        membre(ad(), { uid: 'c', typeBeneficiaire: 'CJ', contrats: [contrat({ isIndividuel: true }, 12)] }),
        'default',
        'default',
      ],
    ])('%s', (_cas, reponse, nom, id) => {
      const { service, http, cobranding } = creer();
      // Sets a partner beforehand, so that the rows expecting 'default' prove an actual reset and
      // not merely an untouched initial state.
      cobranding.renseignerPartenaire('7', IDS_PARTENAIRES);
      lire(service.chargerAdherent({ uid: 'A/1' }));
      http.expectOne(`${API}/adherents/A%2F1`).flush(reponse);
      expect([cobranding.nomPartenaire, cobranding.idPartenaire]).toEqual([nom, id]);
    });

    it('falls back to the default edition and the technical-error page when the load fails', () => {
      const { service, http, cobranding, router } = creer();
      // Stubbed because the test router has no routes; the test is about the address requested,
      // not about a page being shown.
      const navigation = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      // Starts from partner 12 so that the default class checked below can only come from the
      // failure handling.
      cobranding.renseignerPartenaire('12', IDS_PARTENAIRES);
      const etat = lire(service.chargerAdherent({ uid: 'A/1' }));
      http.expectOne(`${API}/adherents/A%2F1`).flush('panne', { status: 500, statusText: 'Server Error' });
      expect(cobranding.cobrandingClass).toBe('u-cobranding-default');
      expect(navigation).toHaveBeenCalledWith('/erreur-technique');
      // The error must still reach the caller after the fallback and the navigation, and no value
      // may have been emitted before it.
      expect(etat).toEqual({ erreur: expect.objectContaining({ status: 500 }) });
    });

    it('takes the answer asked for ahead instead of asking again, once', () => {
      const { service, http } = creer();
      // The request goes out here, before any load is asked for, which is why it can be answered
      // on the next line.
      TestBed.inject(AdherentAnticipeService).anticiper('A/1');
      http.expectOne(`${API}/adherents/A%2F1`).flush(membre(ad()));
      const etat = lire(service.chargerAdherent({ uid: 'A/1' }));
      // The load has already been subscribed at this point, so a missing request means that the
      // earlier answer was used.
      http.expectNone(`${API}/adherents/A%2F1`);
      expect(etat.valeur).toEqual(expect.objectContaining({ uid: expect.any(String) }));
      // The stored answer is used up by the first load, so this second one has to ask the server
      // again.
      lire(service.chargerAdherent({ uid: 'A/1' }));
      // Claiming the request is enough for the check after the test, even though it is left
      // unanswered.
      http.expectOne(`${API}/adherents/A%2F1`);
    });
  });
});
