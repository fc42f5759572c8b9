/*
 * Reads the social-security schemes from the API with one GET, sending the caller's filters as the
 * query string and unwrapping the list from its envelope.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RegimeAmo } from '../models/references.model';
import { BaseApiService } from '../../commun/api/base-api.service';

/** Social-security schemes. */
@Injectable({ providedIn: 'root' })
export class RegimeAmoService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /** One query parameter per key of `params`; the answer's `data`. */
  listerRegimeAmo(params: Record<string, string | number | boolean>): Observable<RegimeAmo[]> {
    // A null body, or one whose `data` is missing or null, gives an empty list; an HTTP error
    // still reaches the subscriber.
    return this.http
      .get<{ data: RegimeAmo[] }>(this.buildUrl('nomenclatures', 'regimes-amo'), {
        params: new HttpParams({ fromObject: params }),
      })
      .pipe(map((reponse) => reponse?.data ?? []));
  }
}
