import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { selectUidsBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';
import { VirementsGuard } from './virements.guard';

describe('VirementsGuard', () => {
  it('opens at once and asks for both transfer kinds on the first non-empty uid list', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(MockStore);
    const uids = store.overrideSelector(selectUidsBeneficiaires, [] as string[]);
    const envoyees: Action[] = [];
    store.scannedActions$.subscribe((action) => envoyees.push(action));

    expect(TestBed.inject(VirementsGuard).canActivate()).toBe(true);
    expect(envoyees.filter((a) => a.type === 'LISTER_VIREMENTS')).toEqual([]);

    uids.setResult(['B1', 'B2']);
    store.refreshState();
    uids.setResult(['B1', 'B2', 'B3']);
    store.refreshState();

    expect(envoyees.filter((a) => a.type === 'LISTER_VIREMENTS')).toEqual([
      { type: 'LISTER_VIREMENTS', uidBeneficiaires: ['B1', 'B2'] },
      { type: 'LISTER_VIREMENTS', uidBeneficiaires: ['B1', 'B2'], isTiersPayant: true },
    ]);
  });
});
