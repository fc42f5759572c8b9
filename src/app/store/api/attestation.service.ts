import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Attestation } from '../models/attestation.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** The member's tiers-payant certificates. */
@Injectable({ providedIn: 'root' })
export class AttestationService extends BaseApiService {
  private readonly http = inject(HttpClient);

  chargerAttestation(uidAdherent: string): Observable<Attestation[]> {
    return this.http.get<Attestation[]>(this.buildUrl('adherents', segment(uidAdherent), 'attestations'));
  }
}
