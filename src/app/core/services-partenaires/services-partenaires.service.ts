import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { estAdresseWeb } from '../ouverture-lien/liens';

/** The address at which a partner health service opens for the member. */
@Injectable({ providedIn: 'root' })
export class ServicesPartenairesService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /**
   * Gives the answer's `url`. An answer whose address is not a web address fails like a
   * failed request: no caller may open it.
   */
  recupererUrlService(code: string, uidAdherent: string): Observable<string> {
    return this.http
      .get<{ url?: string }>(this.buildUrl('service-partenaire', segment(code)), {
        params: new HttpParams().set('uidAdherent', uidAdherent),
      })
      .pipe(
        map(({ url }) => {
          if (!estAdresseWeb(url)) {
            throw new Error(`The partner service ${code} gave no web address`);
          }
          return url;
        }),
      );
  }
}
