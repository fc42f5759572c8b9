import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ClauseBeneficiaire } from '../models/clause-beneficiaire.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** Beneficiary clauses of the member's life covers. */
@Injectable({ providedIn: 'root' })
export class ClausesBeneficiairesService extends BaseApiService {
  private readonly http = inject(HttpClient);

  getClausesBeneficiaires(uidAdherent: string): Observable<ClauseBeneficiaire[]> {
    return this.http.get<ClauseBeneficiaire[]>(this.buildUrl('clauses-beneficiaires', segment(uidAdherent), 'liste'));
  }
}
