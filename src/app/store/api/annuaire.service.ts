/*
 * Reads a member's directories over HTTP, turning a null body into an empty list and giving the
 * caller shallow copies of the entries.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Annuaire } from '../models/references.model';
import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** The member's health-professional directories. */
@Injectable({ providedIn: 'root' })
export class AnnuaireService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /**
   * The request leaves on subscription, and an HTTP failure reaches the subscriber uncaught.
   */
  chargerAnnuaires(uidAdherent: string): Observable<Annuaire[]> {
    return this.http
      .get<Annuaire[] | null>(this.buildUrl('adherents', segment(uidAdherent), 'articles', 'annuaire'))
      .pipe(map((annuaires) => (annuaires ?? []).map((annuaire) => ({ ...annuaire }))));
  }
}
