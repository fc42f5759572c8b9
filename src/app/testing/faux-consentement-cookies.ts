import { BehaviorSubject, Observable, map } from 'rxjs';

import { ConsentementCookies } from '../core/consentement-cookies/consentement-cookies';

/** Consent given or withdrawn by the test, per cookie category. */
export class FauxConsentementCookies implements ConsentementCookies {
  private readonly acceptees = new BehaviorSubject<ReadonlySet<string>>(new Set());

  categorieAcceptee(categorie: string): Observable<boolean> {
    return this.acceptees.pipe(map((categories) => categories.has(categorie)));
  }

  accepter(categorie: string): void {
    this.acceptees.next(new Set([...this.acceptees.value, categorie]));
  }

  retirer(categorie: string): void {
    this.acceptees.next(new Set([...this.acceptees.value].filter((c) => c !== categorie)));
  }
}
