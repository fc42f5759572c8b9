/*
 * Checks when the strategy loads a route: only with `preload: true`, only after the app is stable,
 * and not on a slow or data-saving connection. A fake `ApplicationRef` keeps stability pending
 * until a test calls `stable`, while `precharger` records the load calls and the values received.
 */
import { ApplicationRef, Injector } from '@angular/core';
import { of } from 'rxjs';

import { DataPreloadingStrategy } from './data-preloading-strategy';

describe('DataPreloadingStrategy', () => {
  let stable: () => void;
  let strategie: DataPreloadingStrategy;

  beforeEach(() => {
    // Each `whenStable()` call makes a new pending promise and puts its resolver in `stable`, so
    // `stable()` releases the latest call only.
    const appRef = { whenStable: () => new Promise<void>((ok) => (stable = ok)) };
    strategie = Injector.create({
      providers: [{ provide: ApplicationRef, useValue: appRef }, DataPreloadingStrategy],
    }).get(DataPreloadingStrategy);
  });
  afterEach(() => vi.unstubAllGlobals());

  const precharger = (data: Record<string, unknown> | undefined) => {
    const charger = vi.fn(() => of('module'));
    const resultats: unknown[] = [];
    strategie.preload({ path: 'x', data }, charger).subscribe((r) => resultats.push(r));
    return { charger, resultats };
  };
  // A short timer lets the pending promise callbacks run before the checks.
  const laisserFiler = () => new Promise((ok) => setTimeout(ok, 5));

  it('loads a preloaded area only once the first screen has settled, then for every later route at once', async () => {
    const premier = precharger({ preload: true });
    await laisserFiler();
    expect(premier.charger).not.toHaveBeenCalled();

    stable();
    await laisserFiler();
    expect(premier.resultats).toEqual(['module']);

    // `stable` is not called again here. A strategy that waited on a fresh `whenStable()` for this
    // route would stay pending and leave the results empty.
    const suivant = precharger({ preload: true });
    await laisserFiler();
    expect(suivant.resultats).toEqual(['module']);
  });

  it.each([[{ preload: false }], [{ typeContenu: 'cgu' }], [undefined]])('never loads a route with data %j', (data) => {
    const { charger, resultats } = precharger(data);
    expect(charger).not.toHaveBeenCalled();
    // The null arrives without a wait, so a refused route must answer during `subscribe`.
    expect(resultats).toEqual([null]);
  });

  it.each([[{ saveData: true }], [{ effectiveType: 'slow-2g' }], [{ effectiveType: '2g' }]])(
    'preloads nothing on a connection %j',
    async (connection) => {
      vi.stubGlobal('navigator', { ...navigator, connection });
      const { charger, resultats } = precharger({ preload: true });
      // `stable` may be unset if the strategy never waited, hence the `?.`. Releasing it shows
      // that the load is really refused and not just still waiting.
      stable?.();
      await laisserFiler();
      expect(charger).not.toHaveBeenCalled();
      expect(resultats).toEqual([null]);
    },
  );
});
