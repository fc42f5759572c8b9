/*
 * Fetches the partner preferences with a plain GET on `parametrages/preferences-partenaire`; the
 * stream is cold and nothing is kept here, so each subscription asks again and a failure reaches
 * the subscriber as it is.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PreferencesPartenaire } from '../models/references.model';
import { BaseApiService } from '../../commun/api/base-api.service';

/** Settings that the member's partner imposes on the app. */
@Injectable({ providedIn: 'root' })
export class ParametragesService extends BaseApiService {
  private readonly http = inject(HttpClient);

  lirePreferencesPartenaire(): Observable<PreferencesPartenaire> {
    return this.http.get<PreferencesPartenaire>(this.buildUrl('parametrages', 'preferences-partenaire'));
  }
}
