/*
 * Checks, against a fake HTTP backend, that the BIC lookup cleans the IBAN before sending it and
 * returns the plain-text body unchanged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ComptesBancairesService } from './comptes-bancaires.service';
import { fournirClientRest } from '../testing/client-rest';

describe('ComptesBancairesService', () => {
  it('asks the BIC of the IBAN as the rule reads it, in the query, and reads the answer as text', async () => {
    TestBed.configureTestingModule({
      providers: [...fournirClientRest({ API_URL: '/api', API_VERSION: '1.0' })],
    });
    // firstValueFrom subscribes at once, which is what sends the request; awaiting it before the
    // flush below would block forever.
    const reponse = firstValueFrom(TestBed.inject(ComptesBancairesService).chargerBic('fr44 3006&6100'));
    const requete = TestBed.inject(HttpTestingController).expectOne(
      (r) => r.url === '/api/1.0/comptes-bancaires/bic' && r.params.get('iban') === 'FR4430066100',
    );
    // A bare BIC is not valid JSON, so the default response type would fail to parse it.
    expect(requete.request.responseType).toBe('text');
    requete.flush('CMCIFRPP');
    expect(await reponse).toBe('CMCIFRPP');
  });
});
