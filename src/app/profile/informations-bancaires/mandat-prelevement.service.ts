import { Injectable } from '@angular/core';

import { BaseApiService } from '../../commun/api/base-api.service';

/** The blank SEPA mandate, a PDF of the API. */
@Injectable({ providedIn: 'root' })
export class MandatPrelevementService extends BaseApiService {
  lireUrlMandatSepaVierge(): string {
    return this.buildUrl('documents', 'mandat-sepa-vierge');
  }
}
