/*
 * Fetches the claims of one member with a single GET addressed by the member's uid.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Sinistre } from '../models/references.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** The member's provident claims (daily allowances, disability pensions). */
@Injectable({ providedIn: 'root' })
export class SinistresService extends BaseApiService {
  private readonly http = inject(HttpClient);

  getSinistres(uidAdherent: string): Observable<Sinistre[]> {
    // The body is passed on as it arrives; the type argument is a compile-time claim, not a
    // runtime check.
    return this.http.get<Sinistre[]>(this.buildUrl('sinistres', segment(uidAdherent)));
  }
}
