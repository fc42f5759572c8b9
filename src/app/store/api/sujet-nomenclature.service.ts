/*
 * Fetches the two subject lists, contact and complaint, from sibling nomenclature addresses.
 * Neither call depends on the member or on the other, and each subscription sends its own GET.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Sujet } from '../models/references.model';
import { BaseApiService } from '../../commun/api/base-api.service';

/** Subjects of the contact and complaint forms. */
@Injectable({ providedIn: 'root' })
export class SujetNomenclatureService extends BaseApiService {
  private readonly http = inject(HttpClient);

  listerSujetsContact(): Observable<Sujet[]> {
    return this.http.get<Sujet[]>(this.buildUrl('nomenclatures', 'sujets-contact'));
  }

  listerSujetsReclamation(): Observable<Sujet[]> {
    return this.http.get<Sujet[]>(this.buildUrl('nomenclatures', 'sujets-reclamation'));
  }
}
