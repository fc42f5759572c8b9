/*
 * Runs `DemandeEffects` with the real store, slices and REST client, faking only the HTTP backend.
 * A test dispatches `listerDemandes`, answers the requests one at a time, then checks the recorded
 * actions and the selectors. The tests cover the walk through the pages and its end on a failure.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';

import { provideSlicesEspaceAdherent } from '../slices';
import { StatutChargement } from '../statut-chargement';
import { listerDemandes } from './demande.actions';
import { DemandeEffects } from './demande.effects';
import { selectDemandes, selectStatutChargementDemandes } from './demande.selectors';
import { fournirClientRest } from '../../testing/client-rest';

const API = 'https://api.test/1.0';

// 120 requests as the API pages them by 50.
const DEMANDES = Array.from({ length: 120 }, (_, i) => ({ uid: `D${i}`, dateCreation: '2025-01-01' }));

/**
 * Page 0 holds records 0 to 49 and has a next page, as 50 < 120. Page 2 starts at 100, holds the
 * last 20 and has none, as 150 is past the end.
 */
function page(numero: number) {
  return {
    data: DEMANDES.slice(numero * 50, numero * 50 + 50),
    paging: { page: numero, hasNextPage: (numero + 1) * 50 < DEMANDES.length },
  };
}

describe('DemandeEffects', () => {
  let http: HttpTestingController;
  let store: Store;
  let actions: Action[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...fournirClientRest(),
        provideRouter([]),
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        provideStore(),
        provideSlicesEspaceAdherent(),
        provideEffects(DemandeEffects),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    actions = [];
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  });

  // Fails a test that leaves a request unanswered, such as one for a page after the last.
  afterEach(() => http.verify());

  // Reads a value once: the store emits its current state during `subscribe`, so `valeur` is set
  // before the unsubscription.
  function lu<T>(selecteur: (etat: object) => T): T {
    let valeur!: T;
    store
      .select(selecteur)
      .subscribe((v) => (valeur = v))
      .unsubscribe();
    return valeur;
  }

  /** The member-area actions in dispatch order: the page asked for, or the number of records received. */
  function resumes(): string[] {
    return actions
      .filter((action) => !action.type.startsWith('@ngrx'))
      .map((action) => {
        const { type, demandes, page: numero } = action as Action & { demandes?: unknown[]; page?: number };
        // `??` keeps a page 0 given explicitly apart from a missing page, which shows as `-`.
        return demandes ? `${type} ${demandes.length}` : `${type} ${numero ?? '-'}`;
      });
  }

  function requete(): TestRequest {
    // `expectOne` fails unless exactly one request is open, so it also proves that pages are not
    // asked for in parallel. `url` leaves out the query parameters, which are checked separately.
    return http.expectOne((r) => r.url === `${API}/demandes`);
  }

  it('reads every page, asking for the next one before storing the current one', () => {
    store.dispatch(listerDemandes({ uidDemandeur: 'A/1' }));

    const pages: (string | null)[][] = [];
    for (const numero of [0, 1, 2]) {
      const demande = requete();
      pages.push(['uidDemandeur', 'page', 'pageSize'].map((cle) => demande.request.params.get(cle)));
      // The flush is synchronous: the effect has already sent the request for the next page when
      // the loop comes round.
      demande.flush(page(numero));
      if (numero === 0) {
        // Page 0 is stored although page 1 is still loading.
        expect(lu(selectStatutChargementDemandes)).toBe(StatutChargement.CHARGE);
      }
    }

    expect(pages).toEqual([
      ['A/1', '0', '50'],
      ['A/1', '1', '50'],
      ['A/1', '2', '50'],
    ]);
    // The request for page 1 precedes the first 50 records; the last page brings 20 and asks for
    // nothing more.
    expect(resumes()).toEqual([
      'LISTER_DEMANDES -',
      'LISTER_DEMANDES 1',
      'DEMANDES_CHARGEES 50',
      'LISTER_DEMANDES 2',
      'DEMANDES_CHARGEES 50',
      'DEMANDES_CHARGEES 20',
    ]);
    expect(lu(selectDemandes)).toHaveLength(120);
    expect(lu(selectStatutChargementDemandes)).toBe(StatutChargement.CHARGE);
  });

  it('ends the walk on a failed page, keeping the pages received, and serves the next load', () => {
    store.dispatch(listerDemandes({ uidDemandeur: 'A1' }));
    requete().flush(page(0));
    // Page 1 fails: the 50 records of page 0 stay, but the status becomes an error.
    requete().flush('panne', { status: 500, statusText: 'KO' });

    expect(resumes().slice(-1)).toEqual(['ERREUR_CHARGEMENT_DEMANDES -']);
    expect(lu(selectStatutChargementDemandes)).toBe(StatutChargement.ERREUR);
    expect(lu(selectDemandes)).toHaveLength(50);

    // A new load goes through the same effect, which shows that the failure did not end its
    // stream.
    store.dispatch(listerDemandes({ uidDemandeur: 'A1' }));
    requete().flush({ data: [], paging: { page: 0, hasNextPage: false } });
    expect(lu(selectStatutChargementDemandes)).toBe(StatutChargement.CHARGE);
  });
});
