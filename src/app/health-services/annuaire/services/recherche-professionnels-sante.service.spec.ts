/*
 * Checks the directory search at the HTTP boundary: the exact address it builds, what it keeps of
 * the answer, and how it reports an address that cannot be placed. The testing controller stands
 * in for the server, so a test calls the search, subscribes, then flushes an answer by hand. The
 * address signal is recorded from the setup onwards, beside the stream's own result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CONFIGURATION_TEST } from '../../../testing/faux-config.service';
import { ProfessionnelSanteAnnuaire } from './recherche-professionnels-sante.models';
import { RechercheProfessionnelsSanteService } from './recherche-professionnels-sante.service';
import { fournirClientRest } from '../../../testing/client-rest';

const API = CONFIGURATION_TEST.API_URL;

const pro = (uid: string, distance: number | string, estAffichableWeb = true) =>
  ({
    uid,
    distance,
    estAffichableWeb,
    latitude: 45.7,
    longitude: 4.8,
    codeCategoriePs: '28',
  }) as ProfessionnelSanteAnnuaire;

function monter() {
  TestBed.configureTestingModule({
    providers: [...fournirClientRest(CONFIGURATION_TEST)],
  });
  const service = TestBed.inject(RechercheProfessionnelsSanteService);
  const http = TestBed.inject(HttpTestingController);
  const signaux: boolean[] = [];
  // Subscribed before any search because the signal comes from a plain Subject, which replays
  // nothing to late subscribers.
  service.afficherErreurAdresseInconnue$.subscribe((s) => signaux.push(s));
  return { service, http, signaux };
}

/**
 * Taken from the method's own signature, so a change of its parameters makes the rows below fail
 * to compile; the optional distance may be left out.
 */
type Arguments = Parameters<RechercheProfessionnelsSanteService['rechercherPsParCriteres']>;

describe('RechercheProfessionnelsSanteService', () => {
  // The order of the parameters counts, since whole addresses are compared: distance, category,
  // address, then position. An empty address is dropped, and a latitude without its longitude is
  // dropped too.
  it.each<[string, Arguments, string]>([
    [
      'partner network around an address',
      ['28', '2 rue de l’Église 69003 Lyon', undefined, undefined, true],
      `${API}/professionnels-sante-seveane?codeCategoriePs=28&adresse=2%20rue%20de%20l%E2%80%99%C3%89glise%2069003%20Lyon`,
    ],
    [
      'a position with 20 km',
      ['01', '', 45.764043, 4.835659, false, 20 * 1000],
      `${API}/professionnels-sante?distanceMaximum=20000&codeCategoriePs=01&latitude=45.764043&longitude=4.835659`,
    ],
    ['a latitude alone', ['01', null, 45.7, null, false], `${API}/professionnels-sante?codeCategoriePs=01`],
    [
      '"&", "+" and "=" in the address',
      ['28', 'A&B+C=D', undefined, undefined, false],
      `${API}/professionnels-sante?codeCategoriePs=28&adresse=A%26B%2BC%3DD`,
    ],
  ])('asks for %s', (_cas, args, url) => {
    const { service, http } = monter();
    service.rechercherPsParCriteres(...args).subscribe();
    // Accepts any request, so a wrong address shows as a readable difference in the next check.
    const requete = http.expectOne(() => true);
    expect(requete.request.urlWithParams).toBe(url);
    expect(requete.request.method).toBe('GET');
    http.verify();
  });

  it('keeps the professionals the web may show, nearest first, distances as numbers or texts', () => {
    const { service, http } = monter();
    let uids: string[] = [];
    service
      .rechercherPsParCriteres('28', 'Lyon', null, null, false)
      .subscribe((r) => (uids = r.professionnelsSante.map((p) => p.uid)));
    http
      .expectOne(() => true)
      .flush({
        professionnelsSante: [pro('a', '120'), pro('b', 80), pro('c', 10, false), pro('d', '95')],
        adresseRecherche: { latitude: 45.76, longitude: 4.83 },
      });
    expect(uids).toEqual(['b', 'd', 'a']);
  });

  it('gives an empty list when no professional may be shown', () => {
    const { service, http } = monter();
    // Starts at -1 so that a stream that never emits cannot pass for an empty list.
    let nombre = -1;
    service
      .rechercherPsParCriteres('28', 'Lyon', null, null, false)
      .subscribe((r) => (nombre = r.professionnelsSante.length));
    http.expectOne(() => true).flush({ professionnelsSante: [pro('a', 1, false)], adresseRecherche: {} });
    expect(nombre).toBe(0);
  });

  it('signals false at the call, then true and a failure on 204', () => {
    const { service, http, signaux } = monter();
    const recherche = service.rechercherPsParCriteres('28', 'nulle part', null, null, false);
    // The false goes out when the method is called, before anyone subscribes to the result; the
    // request itself waits for the subscription.
    expect(signaux).toEqual([false]);
    let echec = false;
    recherche.subscribe({ error: () => (echec = true) });
    http.expectOne(() => true).flush(null, { status: 204, statusText: 'No Content' });
    expect(signaux).toEqual([false, true]);
    expect(echec).toBe(true);
  });

  it('passes a server failure on without signalling the address', () => {
    const { service, http, signaux } = monter();
    let statut = 0;
    service.rechercherPsParCriteres('28', 'Lyon', null, null, false).subscribe({ error: (e) => (statut = e.status) });
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'Erreur' });
    // HttpClient turns a 500 into an error before the service's map runs, so the signal stays at
    // its first false.
    expect(statut).toBe(500);
    expect(signaux).toEqual([false]);
  });
});
