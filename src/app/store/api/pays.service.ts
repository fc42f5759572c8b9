/*
 * Gives the country list from a GET on `pays`; nothing is sent before a subscription, and a second
 * subscription sends a second request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Pays } from '../models/references.model';
import { BaseApiService } from '../../commun/api/base-api.service';

/** Countries. */
@Injectable({ providedIn: 'root' })
export class PaysService extends BaseApiService {
  private readonly http = inject(HttpClient);

  getPays(): Observable<Pays[]> {
    return this.http.get<Pays[]>(this.buildUrl('pays'));
  }
}
