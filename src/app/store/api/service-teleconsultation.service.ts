/*
 * Fetches the member's tele-consultation articles and keeps just the first, since the endpoint
 * answers with a list.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ServiceTeleconsultation } from '../models/references.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** The member's tele-consultation article. */
@Injectable({ providedIn: 'root' })
export class ServiceTeleconsultationService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /** A copy of the first article, or null when there is none. */
  chargerServiceTeleconsultation(uidAdherent: string): Observable<ServiceTeleconsultation | null> {
    // Null and empty bodies both give null; with two articles the second is dropped. The copy is
    // shallow, so nested objects are still shared with the answer.
    return this.http
      .get<ServiceTeleconsultation[] | null>(
        this.buildUrl('adherents', segment(uidAdherent), 'articles', 'teleconsultations'),
      )
      .pipe(map((articles) => (articles?.length ? { ...articles[0] } : null)));
  }
}
