/*
 * Tests the partner service's address request against Angular's simulated HTTP backend. Each test
 * follows the same order: subscribe, answer the pending request, then look at the promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ServicesPartenairesService } from './services-partenaires.service';
import { fournirClientRest } from '../../testing/client-rest';

describe('ServicesPartenairesService', () => {
  let service: ServicesPartenairesService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...fournirClientRest()],
    });
    service = TestBed.inject(ServicesPartenairesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectation picked up.
  afterEach(() => http.verify());

  it('gives the address of the partner service for the member, code and uid encoded', async () => {
    // `firstValueFrom` subscribes, and that is what sends the request, so it comes before
    // `expectOne`; awaiting it before the `flush` would hang. The slash becomes %2F so that the
    // code stays one path segment, and the ampersand becomes %26 so that it does not start a
    // second parameter.
    const url = firstValueFrom(service.recupererUrlService('TELE/CONSULT', 'A&1'));
    http
      .expectOne('https://api.test/1.0/service-partenaire/TELE%2FCONSULT?uidAdherent=A%261')
      .flush({ url: 'https://partenaire.example/sso?jeton=x' });
    expect(await url).toBe('https://partenaire.example/sso?jeton=x');
  });

  // The request itself succeeds in these cases: the rejection comes from the check made on the
  // answer's `url`, including when it is empty or absent.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], [''], [undefined]])(
    'fails on an answer whose address is %s',
    async (adresse) => {
      const url = firstValueFrom(service.recupererUrlService('TLC', 'A1'));
      http.expectOne('https://api.test/1.0/service-partenaire/TLC?uidAdherent=A1').flush({ url: adresse });
      await expect(url).rejects.toThrow();
    },
  );

  it('passes request errors on', async () => {
    const url = firstValueFrom(service.recupererUrlService('TLC', 'A1'));
    // The address is covered above, so any request matches here. The error skips the service's
    // `map` and reaches the caller with its status.
    http.expectOne(() => true).flush(null, { status: 404, statusText: 'Not Found' });
    await expect(url).rejects.toMatchObject({ status: 404 });
  });
});
