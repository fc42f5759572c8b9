/*
 * Checks that the guard lets the page open whatever the store holds, and that it asks for a load
 * only when no care group is stored. The store is a mock with a fixed selector value, so the
 * dispatched actions are the only effect to observe.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';

import { selectRegroupementsSoins } from '../../store/regroupement-soins/regroupement-soins.selectors';
import { RegroupementsSoinsGuard } from './regroupements-soins.guard';

describe('RegroupementsSoinsGuard', () => {
  // An empty list and null are treated alike: both lead to a load.
  it.each<[string, unknown[] | null, string[]]>([
    ['none stored yet', [], ['LISTER_REGROUPEMENTS_SOINS']],
    ['not loaded', null, ['LISTER_REGROUPEMENTS_SOINS']],
    ['already stored: no load again on a later entry', [{ code: 'OPT' }], []],
  ])('with %s lets the page open and dispatches %j', async (_cas, regroupements, attendues) => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ selectors: [{ selector: selectRegroupementsSoins, value: regroupements }] })],
    });
    const store = TestBed.inject(MockStore);
    const actions: Action[] = [];
    // Records the actions instead of passing them on, so that the whole list can be compared; the
    // stored case expects an empty one.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void actions.push(action)) as never);
    expect(await firstValueFrom(TestBed.inject(RegroupementsSoinsGuard).canActivate())).toBe(true);
    expect(actions.map((a) => a.type)).toEqual(attendues);
  });
});
