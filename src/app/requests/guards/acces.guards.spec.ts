/*
 * Tests which access kinds, cover periods and principal settings open the invoice, quote and
 * hospital-care pages. Each case calls reponse, which fakes the token, the principal beneficiary
 * and the date, runs the guard and reduces its answer to true or a redirect address. The expected
 * values are therefore plain strings, '/erreur' for a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DateService } from '../../shared/dates/date.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { unBeneficiaire } from '../../store/testing/etat-espace-adherent';
import { EtudeDevisGuard } from '../etude-devis/etude-devis.guard';
import { PriseEnChargeHospitaliereGuard } from '../prise-en-charge-hospitaliere/prise-en-charge-hospitaliere.guard';
import { TransmissionFactureGuard } from '../transmission-facture/transmission-facture.guard';

/**
 * 'AUTRE' matches none of the four flags of the faked AuthService, so it stands for a token with
 * no known access.
 */
type Acces = 'ACCES_COMPLET' | 'ACCES_RESTREINT' | 'ACCES_PREVOYANCE' | 'ACCES_ANTICIPE' | 'AUTRE';
/**
 * Months count from 0, so this is 16 March 2026 at 10:30. The time of day matters: a cover that
 * ends on '2026-03-16' must still count as open in the middle of that day.
 */
const AUJOURDHUI = new Date(2026, 2, 16, 10, 30);

/** The guard's answer as the router reads it: true, or the address it redirects to. */
async function reponse<G extends { canActivate(): unknown }>(
  guard: new () => G,
  { acces = 'ACCES_COMPLET', principal }: { acces?: Acces; principal?: Partial<Beneficiaire> } = {},
): Promise<true | string> {
  // TestBed refuses a new configuration once something has been injected from it, so a test that
  // calls this helper twice has to reset the module in between.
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
  // A guard may answer directly or through an observable; in the second case its first value
  // counts, as it does for the router.
  const valeur = isObservable(resultat) ? await firstValueFrom(resultat) : resultat;
  // Whatever is not true is taken for a UrlTree, so the helper fits guards that redirect, not one
  // that answers a plain false.
  return valeur === true ? true : TestBed.inject(Router).serializeUrl(valeur as UrlTree);
}

describe('TransmissionFactureGuard', () => {
  // Only the access that precedes the cover and the unknown one are refused.
  it.each<[Acces, true | string]>([
    ['ACCES_COMPLET', true],
    ['ACCES_PREVOYANCE', true],
    ['ACCES_RESTREINT', true],
    ['ACCES_ANTICIPE', '/erreur'],
    ['AUTRE', '/erreur'],
  ])('with %s answers %s', async (acces, attendu) => {
    expect(await reponse(TransmissionFactureGuard, { acces })).toBe(attendu);
  });
});

describe('EtudeDevisGuard', () => {
  // The bounds are inclusive: with today at 2026-03-16, a period starting or ending that day is
  // accepted, while an end on the 15th or a start on the 17th is refused. A null end means an open
  // period, and one current period is enough even when an earlier one has ended.
  it.each<[string, Partial<Beneficiaire>['periodesCouverture'], true | string]>([
    ['open cover', [{ debut: '2020-01-01', fin: null }], true],
    ['cover starting today', [{ debut: '2026-03-16', fin: null }], true],
    ['cover ending today', [{ debut: '2020-01-01', fin: '2026-03-16' }], true],
    ['cover ended yesterday', [{ debut: '2020-01-01', fin: '2026-03-15' }], '/erreur'],
    ['cover starting tomorrow', [{ debut: '2026-03-17', fin: null }], '/erreur'],
    [
      'an earlier period ended, the current one open',
      [
        { debut: '2019-01-01', fin: '2019-12-31' },
        { debut: '2024-01-01', fin: null },
      ],
      true,
    ],
    ['no period', [], '/erreur'],
  ])('a principal with %s: %s, whatever the access type', async (_cas, periodesCouverture, attendu) => {
    // The same answer is expected for full and for early access, which shows that the quote guard
    // depends on the periods and not on the token.
    for (const acces of ['ACCES_COMPLET', 'ACCES_ANTICIPE'] as const) {
      TestBed.resetTestingModule();
      expect(await reponse(EtudeDevisGuard, { acces, principal: { periodesCouverture } })).toBe(attendu);
    }
  });
});

describe('PriseEnChargeHospitaliereGuard', () => {
  const ACCES: Acces[] = ['ACCES_COMPLET', 'ACCES_RESTREINT', 'ACCES_PREVOYANCE', 'ACCES_ANTICIPE', 'AUTRE'];
  const POSSIBLE: (boolean | undefined)[] = [true, false, undefined];
  // Crosses the 5 access kinds with the 3 values of the setting, which makes 15 cases. Only 3 of
  // them expect true: the setting at true with full, restricted or provident access.
  const cas = ACCES.flatMap((acces) =>
    POSSIBLE.map((possible): [Acces, boolean | undefined, true | string] => [
      acces,
      possible,
      possible === true && ['ACCES_COMPLET', 'ACCES_RESTREINT', 'ACCES_PREVOYANCE'].includes(acces) ? true : '/erreur',
    ]),
  );

  it.each(cas)('with %s and isDemandePecHospiPossible %s answers %s', async (acces, possible, attendu) => {
    // For undefined the key is left out of the object altogether, instead of being present with
    // the value undefined.
    const principal = possible === undefined ? {} : { isDemandePecHospiPossible: possible };
    expect(await reponse(PriseEnChargeHospitaliereGuard, { acces, principal })).toBe(attendu);
  });
});
