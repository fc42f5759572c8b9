/*
 * Fetches a member's articles on health services with a single GET, the member's uid being one
 * segment of the address.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ServiceSante } from '../models/references.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** The member's articles on partner health services. */
@Injectable({ providedIn: 'root' })
export class ServiceSanteService extends BaseApiService {
  private readonly http = inject(HttpClient);

  lister({ uidAdherent }: { uidAdherent: string }): Observable<ServiceSante[]> {
    // A null body becomes an empty list, so subscribers can loop over the result without a null
    // check.
    return this.http
      .get<ServiceSante[] | null>(this.buildUrl('adherents', segment(uidAdherent), 'articles', 'service'))
      .pipe(map((services) => services ?? []));
  }
}
