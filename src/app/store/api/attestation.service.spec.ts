/*
 * Exercises the certificate service against a fake hub, a mock store and a test HTTP backend, so
 * that a test decides when an answer or an announce arrives. A setup function builds the service
 * with its doubles, and a small reader records what a stream emits, fails with or completes with.
 * The production tests follow one path: wait for the connection, subscribe, answer the POST, then
 * let the hub speak or the time limit pass. The rest cover when the hub starts, reading the list
 * and the offline copies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { KeycloakService } from '../../core/auth/keycloak.service';
import { FauxKeycloakService } from '../../testing/faux-keycloak.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { IndexdbService } from '../../core/stockage/indexdb.service';
import { environnementTest } from '../../testing/environnement-test';
import { FauxHub } from '../../testing/faux-hub';
import { majUidDocumentAttestation } from '../attestation/attestation.actions';
import { selectAttestations } from '../attestation/attestation.selectors';
import { Attestation } from '../models/attestation.model';
import {
  AttestationService,
  DELAI_ANNONCE_ATTESTATION,
  EvenementAttestation,
  MESSAGE_EDITION_IMPOSSIBLE,
} from './attestation.service';
import { FABRIQUE_CONNEXION_HUB } from './hub-assures';
import { CONFIGURATION_API_TEST, fournirClientRest } from '../../testing/client-rest';

const API = 'https://api.test/1.0';
/**
 * The save tests expect no download for A1 and one for A2: A1 plays the certificate whose PDF is
 * still to be produced.
 */
const A1: Attestation = { uid: 'at1', uidBeneficiaire: 'b1', uidDocument: '00000000-0000-0000-0000-000000000000' };
const A2: Attestation = { uid: 'at2', uidBeneficiaire: 'b2', uidDocument: 'doc-2' };

/**
 * The defaults replace undefined only, so a test can pass null for the token or the member number
 * and have it reach the service as null.
 */
function creer({
  estNatif = false,
  attestations = [A1, A2],
  token = 'jeton-1' as string | null,
  uidAdherent = 'ad/1' as string | null,
} = {}) {
  const hub = new FauxHub();
  // Kept as a mutable object because the service reads it at each use: a test can change the token
  // after creation.
  const auth = { token, uidAdherent };
  const indexdb = { storeFile: vi.fn(() => Promise.resolve()), readFiles: vi.fn(), clear: vi.fn() };
  const snackBar = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...fournirClientRest({ ...CONFIGURATION_API_TEST, BASE_URL: 'https://membres.test' }),
      provideMockStore({ selectors: [{ selector: selectAttestations, value: attestations }] }),
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: AuthService, useValue: auth },
      { provide: IndexdbService, useValue: indexdb },
      { provide: MatSnackBar, useValue: snackBar },
      { provide: FABRIQUE_CONNEXION_HUB, useValue: hub.fabrique },
      { provide: KeycloakService, useClass: FauxKeycloakService },
    ],
  });
  const store = TestBed.inject(MockStore);
  const journal: string[] = [];
  const actions: Action[] = [];
  // Dispatch is replaced, so actions are recorded but reduce nothing: the selector keeps giving
  // the initial certificates. The spy is set before the service is created.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    actions.push(action);
    journal.push(action.type);
  }) as never);
  // Creating the service builds the hub connection and plans its start, so the providers and the
  // spy must be in place by now.
  const service = TestBed.inject(AttestationService);
  return {
    service,
    hub,
    auth,
    indexdb,
    snackBar,
    store,
    actions,
    journal,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Subscribes at once and returns a live record, which later flushes and hub events keep filling.
 * Passing the journal of the setup function interleaves the emitted values with the dispatched
 * action types, which makes their relative order checkable.
 */
function lire<T>(flux: Observable<T>, journal: string[] = []) {
  const etat: { valeurs: T[]; erreur?: unknown; fini: boolean } = { valeurs: [], fini: false };
  flux.subscribe({
    next: (v) => {
      etat.valeurs.push(v);
      journal.push(JSON.stringify(v));
    },
    error: (e) => (etat.erreur = e),
    complete: () => (etat.fini = true),
  });
  return etat;
}

/**
 * The slash of the member number is encoded, so "ad/1" stays one path segment. The list is read
 * from this same address with GET.
 */
const POST = `${API}/adherents/ad%2F1/attestations`;
/**
 * A function, not a value: the injector must be asked only after the setup function has configured
 * the test module.
 */
const stable = () => TestBed.inject(ApplicationRef).whenStable();

describe('AttestationService', () => {
  it.each([
    [false, '/hubs/assures'],
    [true, 'https://membres.test/hubs/assures'],
  ])('phone %s: connects once the app has settled to %s with the current token', async (estNatif, adresse) => {
    const { hub, auth } = creer({ estNatif });
    // The start waits on a promise, so nothing has begun right after creation.
    expect(hub.demarrages).toBe(0);
    await stable();
    expect([hub.adresse, hub.demarrages]).toEqual([adresse, 1]);
    // The token is read through a callback when the hub asks for it, so a renewed token is used
    // without building a new connection.
    auth.token = 'jeton-2';
    expect(hub.jeton()).toBe('jeton-2');
  });

  it('does not join the hub for a session without a member number', async () => {
    const { hub } = creer({ uidAdherent: null });
    await stable();
    expect(hub.demarrages).toBe(0);
  });

  // Without a token the service waits for the first login signal and takes only that one: the
  // second login here must not lead to another start.
  it('created before any login (behind a public page), connects only once the member logs in', async () => {
    const { hub, auth } = creer({ token: null });
    await stable();
    expect(hub.demarrages).toBe(0);
    auth.token = 'jeton-1';
    const keycloak = TestBed.inject(KeycloakService) as unknown as FauxKeycloakService;
    keycloak.connecter();
    keycloak.clearTokens();
    keycloak.connecter();
    await stable();
    expect(hub.demarrages).toBe(1);
  });

  it('lists the certificates of a member', () => {
    const { service, http } = creer();
    const etat = lire(service.chargerAttestation('ad/1'));
    http.expectOne(`${API}/adherents/ad%2F1/attestations`).flush([A2]);
    expect(etat.valeurs).toEqual([[A2]]);
  });

  it('sends one production request for two taps; both readers get the same events', async () => {
    const { service, http, hub, actions } = creer();
    // Both calls wait for the connection, then the first to resume registers the production and
    // sends the POST before any reader subscribes. The other finds that entry and shares its
    // stream.
    const [premier, second] = await Promise.all([
      service.ecouterAttestationDispo(A1),
      service.ecouterAttestationDispo(A1),
    ]);
    // Both subscribe before the answer is flushed. The stream replays one event only, so a reader
    // arriving after the announce would miss the first of the two.
    const [a, b] = [lire(premier), lire(second)];
    const requete = http.expectOne(POST);
    expect(requete.request.body).toEqual({ uidAttestation: 'at1' });
    requete.flush({ estEnErreur: false });
    hub.emettre('AttestationTpDispo', 'doc-1', 'at1', false);
    const attendu: EvenementAttestation[] = [
      { type: 'InfoErreur', estErreur: false },
      { type: 'Fichier', uidDocument: 'doc-1' },
    ];
    expect([a.valeurs, a.fini]).toEqual([attendu, true]);
    expect([b.valeurs, b.fini]).toEqual([attendu, true]);
    expect(actions).toEqual([majUidDocumentAttestation({ attestation: { ...A1, uidDocument: 'doc-1' } })]);
  });

  it('an answer in error keeps the production pending until the hub speaks', async () => {
    const { service, http, hub } = creer();
    const etat = lire(await service.ecouterAttestationDispo(A1));
    http.expectOne(POST).flush({ estEnErreur: true });
    expect(etat.valeurs).toEqual([{ type: 'InfoErreur', estErreur: true }]);
    // The entry is still registered, so this late call sends no POST and its reader is given the
    // last event again.
    const tardif = lire(await service.ecouterAttestationDispo(A1));
    http.expectNone(POST);
    expect(tardif.valeurs).toEqual([{ type: 'InfoErreur', estErreur: true }]);
    // A null error flag counts as success, just like false.
    hub.emettre('AttestationTpDispo', 'doc-1', 'at1', null);
    expect(etat.valeurs.at(-1)).toEqual({ type: 'Fichier', uidDocument: 'doc-1' });
  });

  it('updates the store before the reader receives the file', async () => {
    const { service, http, hub, journal } = creer();
    lire(await service.ecouterAttestationDispo(A1), journal);
    http.expectOne(POST).flush({ estEnErreur: false });
    hub.emettre('AttestationTpDispo', 'doc-1', 'at1', false);
    // Only the last two entries matter: the journal already holds the event for the POST's answer.
    expect(journal.slice(-2)).toEqual(['MAJ_UID_DOCUMENT_ATTESTATION', '{"type":"Fichier","uidDocument":"doc-1"}']);
  });

  it.each([
    [
      'the hub reports an error',
      (ctx: ReturnType<typeof creer>) => {
        // The POST succeeds first, so the failure comes from the announce alone, whose third
        // argument is the error flag.
        ctx.http.expectOne(POST).flush({ estEnErreur: false });
        ctx.hub.emettre('AttestationTpDispo', null, 'at1', true);
      },
    ],
    [
      'the request fails over HTTP',
      (ctx: ReturnType<typeof creer>) => {
        ctx.http.expectOne(POST).flush({}, { status: 500, statusText: 'Erreur' });
      },
    ],
  ])('when %s the reader fails and a later tap asks again', async (cas, echouer) => {
    const ctx = creer();
    const etat = lire(await ctx.service.ecouterAttestationDispo(A1));
    echouer(ctx);
    expect(etat.erreur).toBeDefined();
    if (cas.startsWith('the hub')) {
      // The hub path fails the stream with the plain value true, shows the message and leaves the
      // store alone. An HTTP failure passes its own error on.
      expect(etat.erreur).toBe(true);
      expect(ctx.snackBar.open).toHaveBeenCalledWith(MESSAGE_EDITION_IMPOSSIBLE, 'fermer');
      expect(ctx.actions).toEqual([]);
    }
    // Both failures remove the pending entry. Were it kept, this call would return the failed
    // stream and send no second POST.
    lire(await ctx.service.ecouterAttestationDispo(A1));
    ctx.http.expectOne(POST);
  });

  // The deferred start checks that the hub is still disconnected, and here the request has already
  // connected it, hence a single start.
  it('a request before the app has settled starts the hub itself; the deferred start adds none', async () => {
    const { service, http, hub } = creer();
    await service.ecouterAttestationDispo(A1);
    await stable();
    expect(hub.demarrages).toBe(1);
    http.expectOne(POST);
  });

  it('starts the hub again before asking when it is disconnected, and fails when it cannot', async () => {
    const { service, http, hub } = creer();
    await stable();
    hub.couper();
    await service.ecouterAttestationDispo(A1);
    // One start once the app settled, one from the request made after the cut.
    expect(hub.demarrages).toBe(2);
    http.expectOne(POST);
    hub.couper();
    hub.echecDemarrage = true;
    // A failed start rejects the call before any production is registered or requested, hence no
    // POST for A2.
    await expect(service.ecouterAttestationDispo(A2)).rejects.toThrow('hub injoignable');
    http.expectNone(POST);
  });

  describe('an announce lost while the hub was cut', () => {
    // The fake clock must be in place before the answer is flushed, since that is when the time
    // limit starts. Promises are not faked, so the awaits still resolve.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // The method is needed to tell the list read from the production request, as both use one
    // address.
    const LISTE = { method: 'GET', url: POST };

    it.each([
      ['gives the PDF the list shows produced', [{ ...A1, uidDocument: 'doc-9' }], 'doc-9'],
      ['fails the reader when the list shows none, and a later tap asks again', [A1], undefined],
    ])('after the time limit, reads the list again and %s', async (_cas, liste, uidDocument) => {
      const { service, http, actions } = creer();
      const etat = lire(await service.ecouterAttestationDispo(A1));
      http.expectOne({ method: 'POST', url: POST }).flush({ estEnErreur: false });
      // The limit is 15 000 ms: nothing is read at 14 999, and the list is requested one
      // millisecond later.
      vi.advanceTimersByTime(DELAI_ANNONCE_ATTESTATION - 1);
      http.expectNone(LISTE);
      vi.advanceTimersByTime(1);
      http.expectOne(LISTE).flush(liste);
      // An undefined document uid selects the failing case: the list still shows A1 unchanged, so
      // the production is given up with an error and its entry removed.
      if (uidDocument) {
        expect([etat.valeurs.at(-1), etat.fini]).toEqual([{ type: 'Fichier', uidDocument }, true]);
        expect(actions).toEqual([majUidDocumentAttestation({ attestation: { ...A1, uidDocument } })]);
      } else {
        expect(etat.erreur).toBeInstanceOf(Error);
        lire(await service.ecouterAttestationDispo(A1));
        http.expectOne({ method: 'POST', url: POST });
      }
    });

    it('reads the list at once when the hub is back, and not again at the time limit', async () => {
      const { service, http, hub } = creer();
      const etat = lire(await service.ecouterAttestationDispo(A1));
      http.expectOne({ method: 'POST', url: POST }).flush({ estEnErreur: false });
      hub.couper();
      hub.revenir();
      // The return of the hub triggers this read with no time elapsed, and it replaces the planned
      // one.
      http.expectOne(LISTE).flush([{ ...A1, uidDocument: 'doc-9' }]);
      expect(etat.valeurs.at(-1)).toEqual({ type: 'Fichier', uidDocument: 'doc-9' });
      vi.advanceTimersByTime(DELAI_ANNONCE_ATTESTATION);
      // Fails if the cancelled timer had still asked for the list a second time.
      http.verify();
    });

    it('after an answer in error, ends the wait quietly so that a later tap asks again', async () => {
      const { service, http } = creer();
      const etat = lire(await service.ecouterAttestationDispo(A1));
      http.expectOne({ method: 'POST', url: POST }).flush({ estEnErreur: true });
      vi.advanceTimersByTime(DELAI_ANNONCE_ATTESTATION);
      http.expectOne(LISTE).flush([A1]);
      // The reader already received the error answer, so the stream completes instead of failing.
      // The entry is removed all the same, which lets the next call send a new POST.
      expect([etat.erreur, etat.fini]).toEqual([undefined, true]);
      lire(await service.ecouterAttestationDispo(A1));
      http.expectOne({ method: 'POST', url: POST });
    });
  });

  // With neither a stored certificate nor a pending production, the announce has nothing to update
  // and no reader to serve.
  it('a hub event for an unknown certificate changes nothing', () => {
    const { hub, actions } = creer({ attestations: [] });
    expect(() => hub.emettre('AttestationTpDispo', 'doc', 'inconnue', false)).not.toThrow();
    expect(actions).toEqual([]);
  });

  it('saves the produced certificates only, encrypted, and emits once written', async () => {
    const { service, http, indexdb } = creer();
    const etat = lire(service.sauvegarderAttestations());
    const requete = http.expectOne(`${API}/fichiers/doc-2`);
    expect(requete.request.responseType).toBe('blob');
    requete.flush(new Blob([new Uint8Array([37, 80, 68, 70])]));
    // Reading the blob and storing it are asynchronous, so the emission comes some time after the
    // flush. Completion is not expected, because the save keeps following the stored list.
    await vi.waitFor(() => expect(etat.valeurs).toEqual([undefined]));
    // No other request may be open, which shows that A1 was left out.
    http.verify();
    const [meta, octets] = indexdb.storeFile.mock.calls[0] as unknown as [object, ArrayBuffer];
    // The stored fields equal A2 alone: the blob is taken out and its bytes passed separately.
    expect(meta).toEqual(A2);
    expect([...new Uint8Array(octets)]).toEqual([37, 80, 68, 70]);
  });

  // Covers both forms of a certificate without a PDF, A1 and one with no document uid. Joining an
  // empty list of downloads would complete without a value, so the service substitutes an empty
  // result to still emit once.
  it('saves nothing without a produced certificate, and still answers', () => {
    const { service, http, indexdb } = creer({ attestations: [A1, { uid: 'at3', uidBeneficiaire: 'b3' }] });
    const etat = lire(service.sauvegarderAttestations());
    http.verify();
    expect(etat.valeurs).toEqual([undefined]);
    expect(indexdb.storeFile).not.toHaveBeenCalled();
  });
});
