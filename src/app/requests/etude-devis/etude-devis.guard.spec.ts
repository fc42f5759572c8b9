/*
 * Checks that the guard follows the principal's periods of cover alone: both ends of a period
 * count as covered, one current period is enough, and no period leads to the error page.
 */
import { TestBed } from '@angular/core/testing';

import { reponse } from '../guards/testing/reponse-garde';
import { Beneficiaire } from '../../store/models';
import { EtudeDevisGuard } from './etude-devis.guard';

describe('EtudeDevisGuard', () => {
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
    // Each case runs with both access types and expects the same result, which proves that the
    // access type plays no part.
    for (const acces of ['ACCES_COMPLET', 'ACCES_ANTICIPE'] as const) {
      // The injector must be reset between two turns, since a test module cannot be configured
      // again once used.
      TestBed.resetTestingModule();
      expect(await reponse(EtudeDevisGuard, { acces, principal: { periodesCouverture } })).toBe(attendu);
    }
  });
});
