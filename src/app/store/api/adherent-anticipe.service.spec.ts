/*
 * Checks, against a mock HTTP backend, that a member record requested ahead is handed over once
 * and only for the uid it was requested for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CONFIGURATION_API_TEST, fournirClientRest } from '../../testing/client-rest';
import { AdherentAnticipeService } from './adherent-anticipe.service';

describe('AdherentAnticipeService', () => {
  function creer() {
    TestBed.configureTestingModule({ providers: [...fournirClientRest(CONFIGURATION_API_TEST)] });
    return { service: TestBed.inject(AdherentAnticipeService), http: TestBed.inject(HttpTestingController) };
  }

  it('sends the request at once and hands its answer once, to the same member only', () => {
    const { service, http } = creer();
    service.anticiper('a/1');
    const requete = http.expectOne('https://api.test/1.0/adherents/a%2F1');
    // Asking for another uid also empties the waiting slot, which is why the request is made again
    // below.
    expect(service.prendre('a2')).toBeNull();
    service.anticiper('a/1');
    http.expectOne('https://api.test/1.0/adherents/a%2F1').flush({ uid: 'a/1' });
    // The older request answers last, yet 'ancien' must not reach the subscriber, since the second
    // request has its own subject.
    requete.flush({ uid: 'ancien' });
    const recus: unknown[] = [];
    service.prendre('a/1')?.subscribe((r) => recus.push(r));
    expect(recus).toEqual([{ uid: 'a/1' }]);
    expect(service.prendre('a/1')).toBeNull();
  });

  it('hands a failed answer as a failure', () => {
    const { service, http } = creer();
    service.anticiper('a1');
    http.expectOne('https://api.test/1.0/adherents/a1').flush(null, { status: 500, statusText: 'KO' });
    let erreur: unknown;
    // The failure came before this subscription; the `ReplaySubject` passes it on to late
    // subscribers as well.
    service.prendre('a1')?.subscribe({ error: (e) => (erreur = e) });
    expect(erreur).toBeDefined();
  });
});
