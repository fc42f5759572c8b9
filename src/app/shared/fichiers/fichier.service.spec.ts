/*
 * Exercises the reading of member files by uid against a fake HTTP backend. Each test asks creer
 * for a service and its request controller, subscribes first, then answers the pending requests by
 * hand, so the test itself decides the order in which answers arrive. Flushing is synchronous:
 * collected values and spies can be checked on the very next line.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Document } from '../../commun/api/document';
import { FICHIER_SERVICE, FichierService } from './fichier.service';
import { fournirClientRest } from '../../testing/client-rest';

const API = 'https://api.test/1.0';

/**
 * Both objects come from the same test injector, so the controller sees the requests this service
 * sends.
 */
function creer() {
  TestBed.configureTestingModule({
    providers: [...fournirClientRest()],
  });
  return { service: TestBed.inject(FichierService), http: TestBed.inject(HttpTestingController) };
}

describe('FichierService', () => {
  // The slash of "a/b" must become %2F, otherwise the uid would span two path segments and address
  // something else.
  it.each([
    ['', ''],
    [null, ''],
    ['a/b', `${API}/fichiers/a%2Fb`],
  ])('fileUrl(%j) is %j', (uid, attendu) => {
    expect(creer().service.fileUrl(uid)).toBe(attendu);
  });

  it('sends no request without a uid', () => {
    const { service, http } = creer();
    const fin = vi.fn();
    const valeurs: unknown[] = [];
    service.fileInfo('').subscribe({ next: (v) => valeurs.push(v), complete: fin });
    // A list holding one empty uid passes the length check, but its fileInfo completes without a
    // value, so forkJoin completes without emitting any list.
    service.loadRecapitulatiFichiersEnvoyes(['']).subscribe((v) => valeurs.push(v));
    const erreur = vi.fn();
    service.getFichier('').subscribe({ error: erreur });
    http.verify();
    expect(valeurs).toEqual([]);
    expect([fin.mock.calls.length, erreur.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the order of the uids whatever the order of the answers, and only two fields', () => {
    const { service, http } = creer();
    let recap: Document[] | undefined;
    service.loadRecapitulatiFichiersEnvoyes(['a', 'b']).subscribe((r) => (recap = r));
    // The second uid is answered first: forkJoin holds its result until both reads complete, then
    // emits in the order of the uids.
    http.expectOne(`${API}/fichiers/b/infos`).flush({ nomDocument: 'B.pdf', uidDocument: 'b', taille: 3 });
    expect(recap).toBeUndefined();
    http.expectOne(`${API}/fichiers/a/infos`).flush({ nomDocument: 'A.pdf', uidDocument: 'a', typeMime: 'x' });
    expect(recap).toEqual([
      { uid: 'a', nomJustificatif: 'A.pdf', urlFichier: `${API}/fichiers/a` },
      { uid: 'b', nomJustificatif: 'B.pdf', urlFichier: `${API}/fichiers/b` },
    ]);
  });

  it('gives no recap when one read fails, an empty one for no uid', () => {
    const { service, http } = creer();
    const vus: unknown[] = [];
    const erreur = vi.fn();
    // An empty list emits [] at once without a request; it is the only entry expected in vus.
    service.loadRecapitulatiFichiersEnvoyes([]).subscribe((r) => vus.push(r));
    service.loadRecapitulatiFichiersEnvoyes(['a', 'b']).subscribe({ next: (r) => vus.push(r), error: erreur });
    // The first error ends forkJoin, which drops the read of "b", so that request needs no answer.
    http.expectOne(`${API}/fichiers/a/infos`).flush({}, { status: 404, statusText: 'Not Found' });
    expect(vus).toEqual([[]]);
    expect(erreur).toHaveBeenCalled();
  });

  it('reads a file as a blob, and is also provided as a second instance under its token', () => {
    const { service, http } = creer();
    let contenu: Blob | undefined;
    service.getFichier('u1').subscribe((b) => (contenu = b));
    const requete = http.expectOne(`${API}/fichiers/u1`);
    expect(requete.request.responseType).toBe('blob');
    requete.flush(new Blob(['%PDF']));
    expect(contenu).toBeInstanceOf(Blob);
    // The token's factory builds its own FichierService, apart from the root instance that creer
    // injected.
    const second = TestBed.inject(FICHIER_SERVICE);
    expect(second).toBeInstanceOf(FichierService);
    expect(second).not.toBe(service);
  });
});
