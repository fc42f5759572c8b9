import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';
import { SituationEnfant } from './situation-enfant';

/** The situations under which a child's rights may be extended, as the server lists them for that child. */
@Injectable({ providedIn: 'root' })
export class SituationService extends BaseApiService {
  private readonly http = inject(HttpClient);

  listerSituationsEnfant(uidBeneficiaire: string): Observable<SituationEnfant[] | null> {
    return this.http.get<SituationEnfant[] | null>(
      this.buildUrl('beneficiaires', segment(uidBeneficiaire), 'situations-enfant-applicables'),
    );
  }
}
