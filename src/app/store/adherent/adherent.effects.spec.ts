/*
 * Feeds the reload effect by hand and records what it emits. Actions enter through `actions$`, the
 * uid comes from an overridden selector of the mock store, and the resulting load actions collect
 * in `emises`. The member service and the error handler are stubs that only let the effects class
 * be created.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { AdherentService } from '../api/adherent.service';
import { chargerAdherent, rechargerAdherent } from './adherent.actions';
import { AdherentEffects } from './adherent.effects';
import { selectUidAdherent } from './adherent.selectors';

describe('AdherentEffects.rechargerAdherent$', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let emises: Action[];

  beforeEach(() => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: AdherentService, useValue: {} },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        AdherentEffects,
      ],
    });
    store = TestBed.inject(MockStore);
    emises = [];
    // The subscription must come before the first action: a `Subject` does not replay what it sent
    // earlier.
    TestBed.inject(AdherentEffects).rechargerAdherent$.subscribe((action) => emises.push(action));
  });

  it('loads the member with the uid stored when each reload arrives', () => {
    const uid = store.overrideSelector(selectUidAdherent, 'A1');
    actions$.next(rechargerAdherent());
    // Changing the uid between two reloads proves that it is read afresh each time, not kept from
    // the first.
    uid.setResult('A2');
    store.refreshState();
    actions$.next(rechargerAdherent());

    expect(emises).toEqual([chargerAdherent({ uid: 'A1' }), chargerAdherent({ uid: 'A2' })]);
  });

  it('has nothing to reload before a member is stored', () => {
    store.overrideSelector(selectUidAdherent, undefined as unknown as string);
    actions$.next(rechargerAdherent());
    expect(emises).toEqual([]);
  });
});
