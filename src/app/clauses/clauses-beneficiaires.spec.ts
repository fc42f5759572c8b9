/*
 * Checks the rules and route handlers around the clause tab: which contracts are eligible, how a
 * folio and a signature return are read, and what the guard and the resolvers do on entry. The
 * first group calls pure functions. The second builds a TestBed with a mock store and a test HTTP
 * backend, then calls the guard and resolvers directly with hand-made snapshots instead of
 * navigating. Dispatched actions and the absence of requests are the evidence there.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, Router, convertToParamMap, provideRouter } from '@angular/router';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { CobrandingService } from '../core/cobranding/cobranding.service';
import { ConfigService } from '../core/config/config.service';
import { FauxConfigService } from '../testing/faux-config.service';
import { selectPays } from '../store/pays/pays.selectors';
import { ContratIndividuel } from '../store/models/donnees-individuel.model';
import { ClausesBeneficiairesResolver } from './clauses-beneficiaires.resolver';
import { lireFolio } from './folio-clauses-beneficiaires';
import { PaysResolver } from './pays.resolver';
import { RetourSignatureClauseGuard, messageRetourSignature } from './retour-signature-clause.guard';
import { contratsEligiblesClause } from './tab-individuel-mes-clauses-beneficiaires/clauses-eligibles';

/**
 * Carries only the policy number and product name that the eligibility rule is tested with; the
 * name is left undefined when omitted.
 */
const contrat = (police: string, complementProduit?: string) =>
  ({ detailContratIndividuel: { police, complementProduit } }) as ContratIndividuel;

describe('clause rules', () => {
  it('leaves out daily hospital allowances, whatever the case; no product name is eligible', () => {
    const contrats = [
      contrat('A', 'Ostrane Prévoyance'),
      contrat('B', 'ij Hospi Confort'),
      contrat('C'),
      contrat('D', 'IJ HOSPI'),
    ];
    // B and D are left out although one is written 'ij Hospi' and the other 'IJ HOSPI'. C has no
    // product name and stays in.
    expect(contratsEligiblesClause(contrats).map((d) => d.police)).toEqual(['A', 'C']);
    expect(contratsEligiblesClause(undefined)).toEqual([]);
  });

  // Case is ignored, while an unknown word gives null. 'constructor' is in the table because every
  // plain object inherits a property of that name, which must not pass for a folio.
  it.each([
    ['recapitulatif', 'RECAPITULATIF'],
    ['Creation', 'CREATION'],
    ['CONSULTATION', 'CONSULTATION'],
    ['autre', null],
    ['constructor', null],
    [null, null],
  ])('reads the folio %s as %s', (parametre, folio) => expect(lireFolio(parametre)).toBe(folio));

  // Three events have their own message. Any other value falls back to the general one, including
  // a missing event and 'toString', a name that a plain object lookup would find by inheritance.
  it.each([
    ['cancel', 'Vous avez abandonné la signature de la clause bénéficiaire.'],
    ['id_check_failed', 'Erreur sur la saisie du code, vous avez dépassé le nombre de tentatives possibles.'],
    ['decline', 'Vous avez refusé la signature de la clause bénéficiaire.'],
    ['ttl_expired', 'Erreur sur la clause'],
    ['toString', 'Erreur sur la clause'],
    [null, 'Erreur sur la clause'],
  ])('explains the return %s', (event, message) => expect(messageRetourSignature(event)).toBe(message));
});

describe('clause routes', () => {
  let store: MockStore;
  let http: HttpTestingController;
  // Shared by the tests of this group, so its calls are cleared before each one.
  const erreurs = { handleError: vi.fn() };

  beforeEach(() => {
    const config = new FauxConfigService();
    config.publier();
    erreurs.handleError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ selectors: [{ selector: selectPays, value: [] }] }),
        { provide: ConfigService, useValue: config },
        { provide: AuthService, useValue: { uidAdherent: 'u1' } },
        { provide: ErrorHandler, useValue: erreurs },
      ],
    });
    TestBed.inject(CobrandingService).nomPartenaire = 'default';
    store = TestBed.inject(MockStore);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(store, 'dispatch');
  });

  // Reproduces just the two parameter maps of a snapshot. Without an event the query map is empty,
  // so reading it gives null, as for an address with no such parameter.
  const route = (params: Record<string, string>, event?: string) =>
    ({
      paramMap: convertToParamMap(params),
      queryParamMap: convertToParamMap(event === undefined ? {} : { event }),
    }) as ActivatedRouteSnapshot;
  const garder = (params: Record<string, string>, event?: string) =>
    TestBed.inject(RetourSignatureClauseGuard).canActivate(route(params, event));
  // The address that must not be requested while the guard decides.
  const GUIDS = 'http://localhost:4200/api/1.0/clauses-beneficiaires/u1/guids?codeStatut=NON_SIGNE';

  it('lets a completed signature through to its confirmation, where the tab posts it', () => {
    // The folio is in lower case on purpose: the guard accepts it whatever the case.
    expect(garder({ folioClauseBeneficiaire: 'recapitulatif', uidClauseBeneficiaire: 'c1' }, 'signing_complete')).toBe(
      true,
    );
    http.expectNone(GUIDS);
  });

  // Passing needs the RECAPITULATIF folio, a clause uid and the signing_complete event together.
  // Each row breaks at least one of these; the last has both uid and event but the wrong folio.
  it.each([
    [{ folioClauseBeneficiaire: 'RECAPITULATIF', uidClauseBeneficiaire: 'c1' }, 'decline', 'Vous avez refusé'],
    [{ folioClauseBeneficiaire: 'RECAPITULATIF', uidClauseBeneficiaire: 'c1' }, undefined, 'Erreur sur la clause'],
    [{ folioClauseBeneficiaire: 'CREATION' }, undefined, 'Erreur sur la clause'],
    [{ folioClauseBeneficiaire: 'RECAPITULATIF' }, 'signing_complete', 'Erreur sur la clause'],
    [{ folioClauseBeneficiaire: 'CREATION', uidClauseBeneficiaire: 'c1' }, 'signing_complete', 'Erreur sur la clause'],
  ])('sends any other return %j (%s) to the clause tab with its message', (params, event, debut) => {
    const resultat = garder(params, event) as RedirectCommand;
    expect(resultat).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl(resultat.redirectTo as never)).toBe(
      '/adherent/mes-droits/mes-clauses-beneficiaires',
    );
    // The message travels in the navigation state, not in the address. Only its beginning is
    // compared.
    expect(String(resultat.navigationBehaviorOptions?.state?.['message'])).toMatch(new RegExp(`^${debut}`));
    http.expectNone(GUIDS);
  });

  it('reloads the clauses at every entry, the countries only while none is stored', async () => {
    expect(TestBed.inject(ClausesBeneficiairesResolver).resolve()).toBe(true);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'CHARGER_CLAUSES_BENEFICIAIRES', uidAdherent: 'u1' });

    expect(await firstValueFrom(TestBed.inject(PaysResolver).resolve())).toBe(true);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'CHARGER_PAYS' });
    // Forgets the dispatches of the first entry, so that the final check concerns the second one
    // only.
    vi.mocked(store.dispatch).mockClear();
    store.overrideSelector(selectPays, [{ codePays: 'FR', libellePays: 'France' }]);
    // An overridden selector reaches its readers only once the mock store is refreshed.
    store.refreshState();
    await firstValueFrom(TestBed.inject(PaysResolver).resolve());
    // With one country stored, the resolver completes without asking for the list again.
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
