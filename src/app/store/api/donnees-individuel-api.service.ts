import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DonneesIndividuel } from '../models/donnees-individuel.model';
import { BaseApiService } from '../../commun/api/base-api.service';

/** The individual-policy data of the member of the access token. */
@Injectable({ providedIn: 'root' })
export class DonneesIndividuelApiService extends BaseApiService {
  private readonly http = inject(HttpClient);

  getDonneesIndividuel(): Observable<DonneesIndividuel> {
    return this.http.get<DonneesIndividuel>(this.buildUrl('donnees-individuel'));
  }
}
