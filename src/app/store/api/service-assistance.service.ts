import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ServiceAssistance } from '../models/references.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** The member's assistance article. */
@Injectable({ providedIn: 'root' })
export class ServiceAssistanceService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /** A copy of the first article, or null when there is none. */
  chargerServiceAssistance(uidAdherent: string): Observable<ServiceAssistance | null> {
    return this.http
      .get<ServiceAssistance[] | null>(this.buildUrl('adherents', segment(uidAdherent), 'articles', 'assistances'))
      .pipe(map((articles) => (articles?.length ? { ...articles[0] } : null)));
  }
}
