/*
 * Follows the wait for the introduction inserts with fake timers and a mocked "loaded" selector,
 * recording every value emitted. Comparing the whole list checks the order and also that nothing
 * is emitted twice.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ATTENTE_ENCARTS_MS, encartsIntroductionConnus, selectEncartsIntroductionPageCharges } from './attente-encarts';

function suivre(charges: boolean) {
  // The clock is replaced before subscribing, as the wait's timer is scheduled at that moment.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [provideMockStore({ selectors: [{ selector: selectEncartsIntroductionPageCharges, value: charges }] })],
  });
  const store = TestBed.inject(MockStore);
  const valeurs: boolean[] = [];
  encartsIntroductionConnus(store).subscribe((v) => valeurs.push(v));
  const charger = () => {
    store.overrideSelector(selectEncartsIntroductionPageCharges, true);
    store.refreshState();
  };
  return { valeurs, charger };
}

describe('encartsIntroductionConnus', () => {
  afterEach(() => vi.useRealTimers());

  it('is true at once when the inserts are already loaded', () => {
    // False comes first even when the inserts are already there, because startWith emits before
    // the store is read.
    expect(suivre(true).valeurs).toEqual([false, true]);
  });

  it('turns true when the inserts arrive, once', () => {
    const { valeurs, charger } = suivre(false);
    vi.advanceTimersByTime(200);
    expect(valeurs).toEqual([false]);
    charger();
    // Letting the whole wait elapse after the arrival shows that the timer adds no second true.
    vi.advanceTimersByTime(ATTENTE_ENCARTS_MS);
    expect(valeurs).toEqual([false, true]);
  });

  it('turns true after the wait when the inserts never come', () => {
    const { valeurs } = suivre(false);
    vi.advanceTimersByTime(ATTENTE_ENCARTS_MS - 1);
    expect(valeurs).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(valeurs).toEqual([false, true]);
  });
});
