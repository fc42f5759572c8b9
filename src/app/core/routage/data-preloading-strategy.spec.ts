import { of } from 'rxjs';

import { DataPreloadingStrategy } from './data-preloading-strategy';

describe('DataPreloadingStrategy', () => {
  it.each([
    [{ preload: true }, 1],
    [{ preload: false }, 0],
    [{ typeContenu: 'cgu' }, 0],
    [undefined, 0],
  ])('data %j loads %s time(s)', (data, chargements) => {
    const charger = vi.fn(() => of('module'));
    let resultat: unknown;
    new DataPreloadingStrategy().preload({ path: 'x', data }, charger).subscribe((r) => (resultat = r));
    expect(charger).toHaveBeenCalledTimes(chargements);
    expect(resultat).toBe(chargements ? 'module' : null);
  });
});
