/*
 * Checks the clients of the reference lists against a fake HTTP backend, from the address asked
 * for to the value given. `lire` subscribes and records what a stream gives; the test then answers
 * the pending request and compares the record. The nomenclature tests look at sharing, replayed
 * failure, lookups and end dates, a table covers the plain GET calls, and the last test handles a
 * query string. Subscribing comes first throughout, because without it there is no request to
 * answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AnnuaireService } from './annuaire.service';
import { ClausesBeneficiairesService } from './clauses-beneficiaires.service';
import { DonneesIndividuelApiService } from './donnees-individuel-api.service';
import { NomenclatureService } from './nomenclature.service';
import { ParametragesService } from './parametrages.service';
import { PaysService } from './pays.service';
import { RegimeAmoService } from './regime-amo.service';
import { ServiceAssistanceService } from './service-assistance.service';
import { ServiceSanteService } from './service-sante.service';
import { ServiceTeleconsultationService } from './service-teleconsultation.service';
import { SinistresService } from './sinistres.service';
import { SujetNomenclatureService } from './sujet-nomenclature.service';
import { fournirClientRest } from '../../testing/client-rest';

const API = 'https://api.test/1.0';

/**
 * The record is filled in place, so it can be taken before the answer and read after it. `erreur`
 * is set on failure alone, so a comparison with `{ valeurs: [...] }` also proves that the stream
 * did not fail.
 */
function lire<T>(flux: Observable<T>) {
  const etat: { valeurs: T[]; erreur?: unknown } = { valeurs: [] };
  flux.subscribe({ next: (v) => etat.valeurs.push(v), error: (e) => (etat.erreur = e) });
  return etat;
}

describe('reference clients', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...fournirClientRest()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The real clock is put back here and not in the test that fakes it, so that a failed
  // expectation there does not leave the date frozen.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  describe('NomenclatureService', () => {
    it.each([
      ['situationsEmploi$', 'situations-emplois'],
      ['nomenclaturesRegroupementsSoins$', 'regroupements-soins'],
      ['nomenclaturesRegroupementsPrestation$', 'regroupements-prestation'],
    ] as const)('asks for %s once, whatever the number of readers', (flux, ressource) => {
      const service = TestBed.inject(NomenclatureService);
      // Two readers come before the answer and one after it. The first two wait on a single
      // request, as `expectOne` would fail on two; the late one is served from the replay buffer.
      const premier = lire(service[flux] as Observable<unknown>);
      const second = lire(service[flux] as Observable<unknown>);
      http.expectOne(`${API}/nomenclatures/${ressource}`).flush([{ code: 'X' }]);
      const tardif = lire(service[flux] as Observable<unknown>);
      http.expectNone(`${API}/nomenclatures/${ressource}`);
      expect([premier.valeurs, second.valeurs, tardif.valeurs]).toEqual([
        [[{ code: 'X' }]],
        [[{ code: 'X' }]],
        [[{ code: 'X' }]],
      ]);
    });

    it('replays a failed list as a failure to later readers, without asking again', () => {
      const service = TestBed.inject(NomenclatureService);
      const premier = lire(service.listerRegroupementsPrestation());
      http.expectOne(`${API}/nomenclatures/regroupements-prestation`).flush('panne', { status: 503, statusText: 'KO' });
      const tardif = lire(service.listerRegroupementsPrestation());
      http.expectNone(`${API}/nomenclatures/regroupements-prestation`);
      expect(premier.erreur).toBeTruthy();
      // `toBe` asks for the very same error object: the failure is replayed, not produced by a
      // second request.
      expect(tardif.erreur).toBe(premier.erreur);
    });

    it('looks care types up by code, the later group winning', () => {
      const service = TestBed.inject(NomenclatureService);
      const trouve = lire(service.trouverNomenclatureRegroupementSoinCode('DENT'));
      // Plain objects inherit `toString` from their prototype; without the service's own-key check
      // this lookup would give a function instead of undefined.
      const absent = lire(service.trouverNomenclatureRegroupementSoinCode('toString'));
      http.expectOne(`${API}/nomenclatures/regroupements-soins`).flush([
        {
          code: 'G1',
          libelle: 'Soins courants',
          typesSoin: [{ code: 'DENT', libelle: 'Dentaire', estVisibleDevis: false }],
        },
        {
          code: 'G2',
          libelle: 'Dentaire',
          typesSoin: [{ code: 'DENT', libelle: 'Prothèse', estVisibleDevis: true, estVisibleRemboursement: true }],
        },
      ]);
      // `DENT` is in both groups. They are walked in order, so G2 replaces the whole entry: label,
      // visibility flags and group come from G2, with nothing merged from G1.
      expect(trouve.valeurs).toEqual([
        {
          code: 'DENT',
          libelle: 'Prothèse',
          estVisibleDevis: true,
          estVisibleRemboursement: true,
          typesRegroupementSoins: { code: 'G2', libelle: 'Dentaire' },
        },
      ]);
      expect(absent.valeurs).toEqual([undefined]);
    });

    // An unknown proof and an unknown situation both give one undefined value, not an empty stream
    // or an error: for `INCONNUE` the missing situation counts as an empty proof list.
    it.each([
      ['CHO', 'ATT', { code: 'ATT', libelle: 'Attestation' }],
      ['CHO', 'AUTRE', undefined],
      ['INCONNUE', 'ATT', undefined],
    ])('finds the proof type %s / %s', (situation, code, attendu) => {
      const service = TestBed.inject(NomenclatureService);
      const etat = lire(service.trouverTypeJustificatifProlongationAni(situation, code));
      http
        .expectOne(`${API}/nomenclatures/situations-emplois`)
        .flush([{ code: 'CHO', libelle: 'Chômage', listeTypeJustificatif: [{ code: 'ATT', libelle: 'Attestation' }] }]);
      expect(etat).toEqual({ valeurs: [attendu] });
    });

    it('keeps the acts still valid now', () => {
      // `Date` alone is faked. Month 5 is June, so now is 15 June 2025 at noon: B ended on the
      // 14th and is dropped, C ends on the 16th and stays, A has no end date and stays. The clock
      // must be set before the flush, since the service reads it when the answer arrives.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 5, 15, 12, 0));
      const etat = lire(TestBed.inject(NomenclatureService).chargerCodesCCAM());
      http.expectOne(`${API}/nomenclatures/actes-ccam`).flush([
        { code: 'A', dateFinValidite: null },
        { code: 'B', dateFinValidite: '2025-06-14' },
        { code: 'C', dateFinValidite: '2025-06-16' },
      ]);
      expect(etat.valeurs).toEqual([['A', 'C']]);
    });

    it('asks for the health-professional categories at each call', () => {
      const service = TestBed.inject(NomenclatureService);
      lire(service.listerCategoriesPs());
      lire(service.listerCategoriesPs());
      // `match` also takes the requests off the pending list, so `verify` accepts them unanswered.
      expect(http.match(`${API}/nomenclatures/categories-ps`)).toHaveLength(2);
    });
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` runs;
  // injecting directly in a row would come before the providers are set.
  type Appel = () => Observable<unknown>;
  // The columns are the case name, the call, the expected path, the raw answer and the value the
  // client must give. The last two differ where the answer is reshaped: a null directory answer
  // becomes an empty list, an empty tele-consultation list becomes null. Identifiers such as
  // `01/2`, expected as `01%2F2`, check the encoding.
  it.each<[string, Appel, string, unknown, unknown]>([
    [
      'a fund by uid',
      () => TestBed.inject(NomenclatureService).trouverOrganismeAmo('01/2'),
      '/nomenclatures/organismes-amo/01%2F2',
      { libelle: 'CPAM' },
      { libelle: 'CPAM' },
    ],
    [
      'a base amount',
      () => TestBed.inject(NomenclatureService).chargerMontantBaseRemboursement('HB 1'),
      '/nomenclatures/actes-ccam-effet/HB%201',
      { montantBaseRembCcam: 107.5 },
      107.5,
    ],
    [
      'directories, copied',
      () => TestBed.inject(AnnuaireService).chargerAnnuaires('A/1'),
      '/adherents/A%2F1/articles/annuaire',
      [{ code: 'OSTRANE' }],
      [{ code: 'OSTRANE' }],
    ],
    [
      'no directory',
      () => TestBed.inject(AnnuaireService).chargerAnnuaires('A1'),
      '/adherents/A1/articles/annuaire',
      null,
      [],
    ],
    [
      'health services',
      () => TestBed.inject(ServiceSanteService).lister({ uidAdherent: 'A1' }),
      '/adherents/A1/articles/service',
      null,
      [],
    ],
    [
      'the first tele-consultation',
      () => TestBed.inject(ServiceTeleconsultationService).chargerServiceTeleconsultation('A1'),
      '/adherents/A1/articles/teleconsultations',
      [{ code: 'T1' }, { code: 'T2' }],
      { code: 'T1' },
    ],
    [
      'no tele-consultation',
      () => TestBed.inject(ServiceTeleconsultationService).chargerServiceTeleconsultation('A1'),
      '/adherents/A1/articles/teleconsultations',
      [],
      null,
    ],
    [
      'the first assistance',
      () => TestBed.inject(ServiceAssistanceService).chargerServiceAssistance('A1'),
      '/adherents/A1/articles/assistances',
      [{ code: 'S1' }],
      { code: 'S1' },
    ],
    [
      'contact subjects',
      () => TestBed.inject(SujetNomenclatureService).listerSujetsContact(),
      '/nomenclatures/sujets-contact',
      [{ code: 'S' }],
      [{ code: 'S' }],
    ],
    [
      'complaint subjects',
      () => TestBed.inject(SujetNomenclatureService).listerSujetsReclamation(),
      '/nomenclatures/sujets-reclamation',
      [],
      [],
    ],
    [
      'partner preferences',
      () => TestBed.inject(ParametragesService).lirePreferencesPartenaire(),
      '/parametrages/preferences-partenaire',
      { masquerNumeroSecu: true },
      { masquerNumeroSecu: true },
    ],
    ['countries', () => TestBed.inject(PaysService).getPays(), '/pays', [{ codePays: 'FR' }], [{ codePays: 'FR' }]],
    ['claims', () => TestBed.inject(SinistresService).getSinistres('A/1'), '/sinistres/A%2F1', [], []],
    [
      'individual-policy data',
      () => TestBed.inject(DonneesIndividuelApiService).getDonneesIndividuel(),
      '/donnees-individuel',
      { contratsActifIndividuel: [] },
      { contratsActifIndividuel: [] },
    ],
    [
      'beneficiary clauses',
      () => TestBed.inject(ClausesBeneficiairesService).getClausesBeneficiaires('A/1'),
      '/clauses-beneficiaires/A%2F1/liste',
      [{ uid: 'C1' }],
      [{ uid: 'C1' }],
    ],
  ])('reads %s', (_cas, appel, chemin, reponse, attendu) => {
    const etat = lire(appel());
    const requete = http.expectOne(API + chemin);
    expect(requete.request.method).toBe('GET');
    requete.flush(reponse as never);
    expect(etat).toEqual({ valeurs: [attendu] });
  });

  it('passes the scheme query and returns only the data', () => {
    const etat = lire(TestBed.inject(RegimeAmoService).listerRegimeAmo({ disablePagination: true }));
    // Matched on `url`, which leaves the query out; an address given as a string is compared with
    // the query included and would not match here.
    const requete = http.expectOne((r) => r.url === `${API}/nomenclatures/regimes-amo`);
    expect(requete.request.params.get('disablePagination')).toBe('true');
    requete.flush({ data: [{ code: '01' }], paging: {} });
    expect(etat.valeurs).toEqual([[{ code: '01' }]]);
  });
});
