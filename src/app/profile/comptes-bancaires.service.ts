import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseApiService } from '../commun/api/base-api.service';

/** An IBAN as the rules check it and the server receives it: upper case, letters and digits only. */
export function normaliserIban(iban: string | null | undefined): string {
  return (iban ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** The bank-detail lookups of the refund-account forms. */
@Injectable({ providedIn: 'root' })
export class ComptesBancairesService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /** The BIC of an IBAN, the answer's body as plain text; a failure reaches the caller. */
  chargerBic(iban: string): Observable<string> {
    const params = new HttpParams({ fromObject: { iban: normaliserIban(iban) } });
    return this.http.get(this.buildUrl('comptes-bancaires', 'bic'), { params, responseType: 'text' });
  }
}
