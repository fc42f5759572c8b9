import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { selectCodePostal } from '../../store/adherent/adherent.selectors';
import { BaseApiService } from '../../commun/api/base-api.service';

/** One answer of the address lookup. */
export interface AdresseTrouvee {
  ville?: string;
  adresseComplete?: string;
}

export const libelleVille = (adresse: AdresseTrouvee): string | undefined => adresse.ville;
export const libelleAdresseComplete = (adresse: AdresseTrouvee): string | undefined => adresse.adresseComplete;

const CODE_POSTAL_ETRANGER = /^[a-zA-Z0-9_.-]*$/;
const CODE_POSTAL = /^\d{5}$/;

/** A postcode written as foreign postcodes are (letters, digits, "_", "." and "-") that is not a French one. */
export function estCodePostalEtranger(codePostal: string | null | undefined): boolean {
  return !!codePostal && CODE_POSTAL_ETRANGER.test(codePostal) && !CODE_POSTAL.test(codePostal);
}

/** Town names by postcode and full addresses, from the API's lookup (which has no version segment). */
@Injectable({ providedIn: 'root' })
export class AdresseService extends BaseApiService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);

  listerAdresses(adresse: string, filtre?: string): Observable<AdresseTrouvee[]> {
    let params = new HttpParams().set('adresse', adresse);
    if (filtre) {
      params = params.set('filtre', filtre);
    }
    return this.http.get<AdresseTrouvee[]>(`${this.configService.config?.API_URL ?? ''}/adresses`, { params });
  }

  /** Whether a French postcode moves the member to another department than the stored address's. */
  identifierChangementDepartement(codePostal: string): Observable<boolean> {
    return this.store
      .select(selectCodePostal)
      .pipe(
        map(
          (actuel) =>
            !estCodePostalEtranger(codePostal) && (codePostal ?? '').slice(0, 2) !== (actuel ?? '').slice(0, 2),
        ),
      );
  }
}
