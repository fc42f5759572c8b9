/*
 * Checks the requests that the two services send and what they do with the replies, against a fake
 * HTTP backend. Plain calls are rows of `OPERATIONS`: one shared test builds the services through
 * `creer`, runs the row's call, compares the captured request with the expected one, then answers
 * it and checks what the subscriber received. Errors, binary downloads and the PDF display need
 * other checks and have their own tests. The PDF tests also control the clock, because the web
 * branch opens its window after a delay.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { OUVERTURE_LIEN } from '../../core/ouverture-lien/ouverture-lien.tokens';
import { OuvertureLien } from '../../core/ouverture-lien/ouverture-lien';
import { NAVIGATEUR_INTEGRE } from '../../core/natif/natif.tokens';
import { CreationClauseBeneficiaire } from '../models/clause-beneficiaire.model';
import { ClausesBeneficiairesService } from './clauses-beneficiaires.service';
import { DELAI_OUVERTURE_PDF_MS, DonneesIndividuelApiService } from './donnees-individuel-api.service';

/**
 * Joins the `API_URL` and `API_VERSION` that `creer` configures; changing one side alone makes the
 * expected addresses miss.
 */
const API = 'https://api.test/1.0';
// Numbers with characters that must be encoded in a path.
const POLICE = 'IND/20 47';
/**
 * Left as they are, `?` would start the query and `#` the fragment, cutting the path short.
 * Encoded, the value reads `P%3F1%23`.
 */
const PRIME = 'P?1#';
const UID = 'A/1';

const NOTAIRE = { nomNotaire: 'Roche', prenomNotaire: 'Anne', nomEtude: 'Étude Roche', adresse: { ville: 'Rennes' } };
/**
 * Fills the parts of all three kinds, so the rows can prove which ones `corpsCreationClause`
 * blanks. As NOTAIRE it keeps `notaire`; the free text row overrides the type with LIBRE and then
 * keeps `texteLibre` alone.
 */
const CLAUSE_NOTAIRE: CreationClauseBeneficiaire = {
  idContrat: 'IND-1',
  codeTypeClause: 'NOTAIRE',
  nomPartenaire: 'teliane',
  // Left over from another kind chosen earlier in the wizard: never sent.
  texteLibre: 'mes enfants',
  notaire: NOTAIRE,
  beneficiaires: [{ nomPersonnePhysique: 'X' }],
};

/**
 * The request a call must produce and the reply to give it. The optional fields have defaults in
 * the shared test, so a row states only what matters to it.
 */
interface Cas {
  methode: string;
  /**
   * Follows `API` and is written already encoded, because it is compared with the request address
   * as text.
   */
  chemin: string;
  /**
   * Only the parameters named here are compared. Values are text: a missing status is expected as
   * the string `null`.
   */
  params?: Record<string, string>;
  /**
   * When left out, the request must have a null body, as a GET has.
   */
  corps?: unknown;
  /**
   * When left out, an empty object is sent back and expected.
   */
  reponse?: unknown;
}
/**
 * Takes both services so that one table can serve them; the clause rows ignore the first argument.
 */
type Appel = (i: DonneesIndividuelApiService, c: ClausesBeneficiairesService) => Observable<unknown>;

/**
 * Calls are wrapped in functions because the services do not exist until `creer` runs inside the
 * test. The first column becomes the test's name. In the IBAN rows the input holds spaces, and in
 * one a tab and outer blanks too, while the expected body has none: `FR76 3000 4000` must leave as
 * `FR7630004000`.
 */
const OPERATIONS: [string, Appel, Cas][] = [
  ['getDonneesIndividuel', (i) => i.getDonneesIndividuel(), { methode: 'GET', chemin: '/donnees-individuel' }],
  [
    'modifierJourPrelevementIndividuel',
    (i) => i.modifierJourPrelevementIndividuel(POLICE, '12'),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/polices/IND%2F20%2047/avenants/jour-prelevement',
      corps: { jourPrelevement: '12' },
    },
  ],
  [
    'calculFormuleIndividuel',
    (i) => i.calculFormuleIndividuel('T/SA', { beneficiaires: [], codeFormule: 'EQUI' }),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/produits/T%2FSA/tarif',
      corps: { beneficiaires: [], codeFormule: 'EQUI' },
      reponse: { tarif: 34.9 },
    },
  ],
  [
    'ajoutBeneficiairesIndividuel (singular "avenant")',
    (i) => i.ajoutBeneficiairesIndividuel(POLICE, { dateEffet: '2026-04-01', beneficiaires: [] }),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/polices/IND%2F20%2047/avenant/devis',
      corps: { dateEffet: '2026-04-01', beneficiaires: [] },
    },
  ],
  [
    'validationIbanIndividuel (no spaces)',
    (i) => i.validationIbanIndividuel(' FR76 3000\t4000 1234 5678 9012 345 '),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/controle/iban',
      corps: { iban: 'FR7630004000123456789012345' },
      reponse: { estIbanValide: true, bic: 'BNORFRPPXXX', message: null },
    },
  ],
  [
    'modifierComptePrelevementIndividuel (no spaces)',
    (i) =>
      i.modifierComptePrelevementIndividuel(POLICE, {
        nomRib: 'Compte joint',
        iban: 'FR76 3000 4000',
        bic: 'BNORFRPPXXX',
        urlDocuSignReturn: 'https://app.test/adherent/mon-profil/info-bancaires',
      }),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/polices/IND%2F20%2047/avenants/compte-prelevement',
      corps: {
        nomRib: 'Compte joint',
        iban: 'FR7630004000',
        bic: 'BNORFRPPXXX',
        urlDocuSignReturn: 'https://app.test/adherent/mon-profil/info-bancaires',
      },
      reponse: { urlDocuSign: 'https://signature.test/s/1' },
    },
  ],
  [
    'modifierCoordonnesPostaleIndividuel',
    (i) =>
      i.modifierCoordonnesPostaleIndividuel({
        numeroFixe: '0299990418',
        voie: '',
        lieuDit: '',
        batimentImmeuble: '',
        codePostal: '',
        ville: '',
        pays: null,
      }),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/avenants/coordonnees-postales',
      corps: {
        numeroFixe: '0299990418',
        voie: '',
        lieuDit: '',
        batimentImmeuble: '',
        codePostal: '',
        ville: '',
        pays: null,
      },
      reponse: { numeroFixe: '0299990418' },
    },
  ],
  [
    'modifierAdresseEmail',
    (i) => i.modifierAdresseEmail('m@example.com'),
    { methode: 'POST', chemin: '/donnees-individuel/avenants/email', corps: { email: 'm@example.com' } },
  ],
  [
    'modifierTelephonePortable',
    (i) => i.modifierTelephonePortable('0639981377'),
    { methode: 'POST', chemin: '/donnees-individuel/avenants/portable', corps: { portable: '0639981377' } },
  ],
  [
    'payerCotisation',
    (i) => i.payerCotisation(POLICE, PRIME, 'https://app.test/retour'),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/polices/IND%2F20%2047/cotisations/P%3F1%23/payer',
      corps: { urlRetour: 'https://app.test/retour' },
      reponse: { redirectUrl: 'https://paiement.test/c/1' },
    },
  ],
  [
    'cotisationPayee',
    (i) => i.cotisationPayee(POLICE, PRIME, 'hc-1'),
    {
      methode: 'POST',
      chemin: '/donnees-individuel/polices/IND%2F20%2047/cotisations/P%3F1%23/payee',
      corps: { hostedCheckoutId: 'hc-1' },
      reponse: { isPaid: true },
    },
  ],
  [
    'getClausesBeneficiaires',
    (_i, c) => c.getClausesBeneficiaires(UID),
    { methode: 'GET', chemin: '/clauses-beneficiaires/A%2F1/liste', reponse: [{ uid: 'c1' }] },
  ],
  [
    'getGuidsClausesBeneficiaires',
    (_i, c) => c.getGuidsClausesBeneficiaires(UID, 'NON_SIGNE'),
    {
      methode: 'GET',
      chemin: '/clauses-beneficiaires/A%2F1/guids',
      params: { codeStatut: 'NON_SIGNE' },
      reponse: ['c1'],
    },
  ],
  [
    'getGuidsClausesBeneficiaires without a status',
    (_i, c) => c.getGuidsClausesBeneficiaires(UID),
    { methode: 'GET', chemin: '/clauses-beneficiaires/A%2F1/guids', params: { codeStatut: 'null' }, reponse: [] },
  ],
  [
    'creerClauseBeneficiaire (notary: only the notary part)',
    (_i, c) => c.creerClauseBeneficiaire(UID, CLAUSE_NOTAIRE),
    {
      methode: 'POST',
      chemin: '/clauses-beneficiaires/A%2F1/creer-clause',
      corps: { ...CLAUSE_NOTAIRE, texteLibre: null, beneficiaires: null },
      reponse: { uid: 'c2', codeStatutClause: 'NON_SIGNE' },
    },
  ],
  [
    'creerClauseBeneficiaire (free text)',
    (_i, c) =>
      c.creerClauseBeneficiaire(UID, { ...CLAUSE_NOTAIRE, codeTypeClause: 'LIBRE', texteLibre: 'mes enfants' }),
    {
      methode: 'POST',
      chemin: '/clauses-beneficiaires/A%2F1/creer-clause',
      corps: {
        ...CLAUSE_NOTAIRE,
        codeTypeClause: 'LIBRE',
        texteLibre: 'mes enfants',
        notaire: null,
        beneficiaires: null,
      },
    },
  ],
  [
    'demanderSignature',
    (_i, c) => c.demanderSignature(UID, 'c/2', 'teliane'),
    {
      methode: 'POST',
      chemin: '/clauses-beneficiaires/A%2F1/demande-signature',
      corps: { uidClauseBenef: 'c/2', nomPartenaire: 'teliane' },
      reponse: { urlSignature: 'https://signature.test/s/2' },
    },
  ],
  [
    'traiterSignature',
    (_i, c) => c.traiterSignature(UID, 'c/2', 'teliane'),
    {
      methode: 'POST',
      chemin: '/clauses-beneficiaires/A%2F1/retour-signature',
      corps: { uidClauseBenef: 'c/2', nomPartenaire: 'teliane' },
    },
  ],
];

/**
 * Configures TestBed and injects from it, so call it once per test and before any other injection.
 * The `= {}` default allows a call without arguments, which gives the web case.
 */
function creer({ estNatif = false } = {}) {
  // With `ouvrirDansMemeFenetre` answering false, the PDF goes to `_blank` unless a test changes
  // the answer.
  const ouverture = {
    ouvrirFenetre: vi.fn<OuvertureLien['ouvrirFenetre']>(),
    ouvrirDansMemeFenetre: vi.fn<OuvertureLien['ouvrirDansMemeFenetre']>(() => false),
  };
  // `displayPDF` calls `afficher` on what `ouvrir` returns. Keeping that object in a variable lets
  // a test check the second step as well.
  const fenetreInterne = { afficher: vi.fn() };
  const navigateurIntegre = { estDisponible: () => true, ouvrir: vi.fn(() => fenetreInterne) };
  // `provideHttpClientTesting` has to follow `provideHttpClient`: it replaces the backend that the
  // latter registers, and the later provider wins.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: { config: { API_URL: 'https://api.test', API_VERSION: '1.0' } } },
      { provide: ENVIRONNEMENT, useValue: { estNatif, production: true } },
      { provide: OUVERTURE_LIEN, useValue: ouverture },
      { provide: NAVIGATEUR_INTEGRE, useValue: navigateurIntegre },
    ],
  });
  return {
    individuel: TestBed.inject(DonneesIndividuelApiService),
    clauses: TestBed.inject(ClausesBeneficiairesService),
    http: TestBed.inject(HttpTestingController),
    ouverture,
    navigateurIntegre,
    fenetreInterne,
  };
}

describe('individual-policy and beneficiary-clause clients', () => {
  it.each(OPERATIONS)('%s', (_nom, appel, cas) => {
    const { individuel, clauses, http } = creer();
    let valeur: unknown;
    // HttpClient requests are cold: nothing is sent until this subscription. The reply arrives
    // synchronously during `flush`, so `valeur` can be read right after it.
    appel(individuel, clauses).subscribe((v) => (valeur = v));
    // Compares `url`, which leaves out parameters passed through `params`, so the `guids` rows
    // match on their path alone. `expectOne` throws when no request matches or several do.
    const requete = http.expectOne((r) => r.url === `${API}${cas.chemin}`);
    expect(requete.request.method).toBe(cas.methode);
    for (const [nom, attendu] of Object.entries(cas.params ?? {})) {
      expect(requete.request.params.get(nom)).toBe(attendu);
    }
    // `toEqual` overlooks undefined keys but not null ones, so the clause rows do require the
    // blanked parts to be present as null.
    expect(requete.request.body).toEqual(cas.corps ?? null);
    requete.flush(cas.reponse ?? {});
    expect(valeur).toEqual(cas.reponse ?? {});
    // Fails if the call sent another request that was left unanswered.
    http.verify();
  });

  it('passes a functional error to the caller unchanged', () => {
    const { individuel, http } = creer();
    let erreur: { error?: unknown } | undefined;
    individuel
      .ajoutBeneficiairesIndividuel('P1', { dateEffet: '2026-04-01', beneficiaires: [] })
      .subscribe({ error: (e) => (erreur = e) });
    // Sent as the body of a 409, this object comes back under `error` of the `HttpErrorResponse`,
    // which is where the caller reads its `type`.
    const corps = { type: 'urn:ostrane:api:erreur:avenant-differe', title: 'Avenant différé.', status: 409 };
    http.expectOne(`${API}/donnees-individuel/polices/P1/avenant/devis`).flush(corps, {
      status: 409,
      statusText: 'Conflict',
    });
    // Had the call succeeded, `erreur` would still be undefined and the comparison would fail
    // here.
    expect(erreur?.error).toEqual(corps);
  });

  it('downloads a policy document as raw bytes', () => {
    const { individuel, http } = creer();
    let octets: ArrayBuffer | undefined;
    individuel.downloadDocumentIndividuel('d/1').subscribe((v) => (octets = v));
    const requete = http.expectOne(`${API}/donnees-individuel/documents/d%2F1`);
    // Without this response type HttpClient would try to parse the PDF as JSON.
    expect(requete.request.responseType).toBe('arraybuffer');
    requete.flush(new ArrayBuffer(4));
    expect(octets?.byteLength).toBe(4);
  });
});

describe('displayPDF', () => {
  beforeEach(() => {
    // The web branch opens the file through `setTimeout`; a fake clock lets the tests look at the
    // state before and after the delay without waiting.
    vi.useFakeTimers();
    // A fixed address lets the tests check that the link and the opened window use the same blob.
    URL.createObjectURL = vi.fn(() => 'blob:pdf-1');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, '_blank'],
    [true, '_self'],
  ])('on the web downloads under the name, then opens it (same window: %s)', (memeFenetre, cible) => {
    const { individuel, ouverture } = creer();
    ouverture.ouvrirDansMemeFenetre.mockReturnValue(memeFenetre);
    const clics: { href: string; download: string }[] = [];
    // Records the link's values at the moment of the click, since the element is removed straight
    // afterwards. A `function` is needed rather than an arrow so that `this` is the clicked
    // anchor. Replacing `click` also keeps the test from starting a real download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push({ href: this.href, download: this.download });
    });

    individuel.displayPDF(new Uint8Array([37, 80, 68, 70]), 'Conditions particulières.pdf');

    expect(clics).toEqual([{ href: 'blob:pdf-1', download: 'Conditions particulières.pdf' }]);
    // The temporary link must not stay in the page, or each display would add one.
    expect(document.querySelector('a[download]')).toBeNull();
    // Download first, window later: nothing may open until the full delay of 100 ms has passed,
    // which the next line does in one step.
    expect(ouverture.ouvrirFenetre).not.toHaveBeenCalled();
    vi.advanceTimersByTime(DELAI_OUVERTURE_PDF_MS);
    expect(ouverture.ouvrirFenetre).toHaveBeenCalledWith('blob:pdf-1', cible);
  });

  it('on the phone shows it in the in-app browser', () => {
    const { individuel, navigateurIntegre, fenetreInterne, ouverture } = creer({ estNatif: true });
    individuel.displayPDF(new Uint8Array([1]), 'x.pdf');
    // The blob address and target are fixed here, while the options text may change freely.
    expect(navigateurIntegre.ouvrir).toHaveBeenCalledWith('blob:pdf-1', '_blank', expect.any(String));
    expect(fenetreInterne.afficher).toHaveBeenCalled();
    // Running the clock past the delay gives the next check its force: an opening still waiting on
    // a timer would otherwise go unnoticed.
    vi.advanceTimersByTime(DELAI_OUVERTURE_PDF_MS);
    expect(ouverture.ouvrirFenetre).not.toHaveBeenCalled();
  });
});
