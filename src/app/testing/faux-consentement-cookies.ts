import { BehaviorSubject, Observable, map } from 'rxjs';

import { ConsentementCookies } from '../core/consentement-cookies/consentement-cookies';

/** Consent given or withdrawn by the test, per cookie category; the banner and the SDK played too. */
export class FauxConsentementCookies implements ConsentementCookies {
  private readonly acceptees = new BehaviorSubject<ReadonlySet<string>>(new Set());

  /** The banner's active groups. */
  readonly groupesBandeau = new Set<string>();
  /** The SDK's status for every category; null: no SDK. */
  statutSdk: number | null = -1;
  centresPreferencesOuverts = 0;

  categorieAcceptee(categorie: string): Observable<boolean> {
    return this.acceptees.pipe(map((categories) => categories.has(categorie)));
  }

  accepter(categorie: string): void {
    this.acceptees.next(new Set([...this.acceptees.value, categorie]));
  }

  retirer(categorie: string): void {
    this.acceptees.next(new Set([...this.acceptees.value].filter((c) => c !== categorie)));
  }

  categorieActiveDansBandeau(categorie: string): boolean {
    return this.groupesBandeau.has(categorie);
  }

  accepterDansBandeau(categorie: string): void {
    this.groupesBandeau.add(categorie);
  }

  statutCategorie(): Promise<number> {
    return this.statutSdk === null ? Promise.reject(new Error('SDK absent')) : Promise.resolve(this.statutSdk);
  }

  ouvrirCentrePreferences(): void {
    this.centresPreferencesOuverts++;
  }
}
