/*
 * Runs one guard of the care requests against a chosen access kind, principal beneficiary and
 * fixed date, and turns its answer into a value that a test can compare. The token is faked
 * through flags of which at most one is true, and the principal comes from a mocked selector.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { DateService } from '../../../shared/dates/date.service';
import { selectBeneficiairePrincipal } from '../../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../../store/models';
import { unBeneficiaire } from '../../../store/testing/etat-espace-adherent';

/** The token's access kinds the care requests' guards read, and one they do not know. */
export type Acces = 'ACCES_COMPLET' | 'ACCES_RESTREINT' | 'ACCES_PREVOYANCE' | 'ACCES_ANTICIPE' | 'AUTRE';
/** Every case's today: 16 March 2026. */
const AUJOURDHUI = new Date(2026, 2, 16, 10, 30);

/** The guard's answer as the router reads it: true, or the address it redirects to. */
export async function reponse<G extends { canActivate(): unknown }>(
  guard: new () => G,
  { acces = 'ACCES_COMPLET', principal }: { acces?: Acces; principal?: Partial<Beneficiaire> } = {},
): Promise<true | string> {
  // Can be called once per TestBed module, since TestBed cannot be configured again after an
  // injection; a loop inside one test needs TestBed.resetTestingModule() before each call.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [{ selector: selectBeneficiairePrincipal, value: unBeneficiaire({ uid: 'ad', ...principal }) }],
      }),
      {
        provide: AuthService,
        useValue: {
          isAccesComplet: acces === 'ACCES_COMPLET',
          isAccesRestreint: acces === 'ACCES_RESTREINT',
          isAccesPrev: acces === 'ACCES_PREVOYANCE',
          isAccesAnticipe: acces === 'ACCES_ANTICIPE',
        },
      },
      { provide: DateService, useValue: { aujourdhui: () => AUJOURDHUI } },
    ],
  });
  const resultat = TestBed.inject(guard).canActivate() as boolean | UrlTree | Observable<boolean | UrlTree>;
  // The first emitted value is the answer. A stream that ends without a value makes firstValueFrom
  // reject, so the test fails instead of hanging.
  const valeur = isObservable(resultat) ? await firstValueFrom(resultat) : resultat;
  // A redirect to the error page comes out as '/erreur'. A plain false is not supported, because
  // the cast treats every answer other than true as a UrlTree.
  return valeur === true ? true : TestBed.inject(Router).serializeUrl(valeur as UrlTree);
}
