import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseApiService, segment } from '../../commun/api/base-api.service';

/** A month of statement: 1 to 12, and the year in four digits. */
export interface MoisAnnee {
  mois: number;
  annee: number;
}

/** The monthly statement of reimbursements, a PDF the API serves without its version segment. */
@Injectable({ providedIn: 'root' })
export class ReleveMensuelService extends BaseApiService {
  private readonly http = inject(HttpClient);

  /** "<API_URL>/adherents/<uid>/releve-mensuel?dateDebut=2024-3-01": the month without a leading zero. */
  getEndpoint({ mois, annee }: MoisAnnee, uidAdherent: string): string {
    const dateDebut = `${Math.trunc(annee)}-${Math.trunc(mois)}-01`;
    const racine = this.configService.config?.API_URL ?? '';
    return `${racine}/adherents/${segment(uidAdherent)}/releve-mensuel?dateDebut=${encodeURIComponent(dateDebut)}`;
  }

  telechargerReleveMensuel(moisAnnee: MoisAnnee, uidAdherent: string): Observable<ArrayBuffer> {
    return this.http.get(this.getEndpoint(moisAnnee, uidAdherent), { responseType: 'arraybuffer' });
  }
}
