/*
 * Exercises CallbackStorage on the real localStorage with a clock driven by hand. The closure
 * given to the constructor reads `heure` at each call, so a test ages the stored states by
 * reassigning that variable, without fake timers. Storage is emptied before each test because the
 * states outlive the instance that wrote them.
 */
import { CallbackStorage } from './callback-storage';

describe('CallbackStorage', () => {
  let heure: number;
  let stockage: CallbackStorage;
  const UNE_HEURE = 3_600_000;

  beforeEach(() => {
    localStorage.clear();
    heure = Date.UTC(2027, 0, 1, 8);
    stockage = new CallbackStorage(localStorage, () => heure);
  });

  it('keeps a state one hour under its key and hands it back once', () => {
    stockage.add({ state: 'S', nonce: 'N', redirectUri: 'https://localhost/', pkceCodeVerifier: 'V' });
    expect(JSON.parse(localStorage.getItem('kc-callback-S') ?? '')).toEqual({
      state: 'S',
      nonce: 'N',
      redirectUri: 'https://localhost/',
      pkceCodeVerifier: 'V',
      expires: heure + UNE_HEURE,
    });
    expect(stockage.get('S')).toMatchObject({ nonce: 'N', pkceCodeVerifier: 'V' });
    expect(stockage.get('S')).toBeUndefined();
    expect(stockage.get(undefined)).toBeUndefined();
  });

  it.each([
    ['the next add', (s: CallbackStorage) => s.add({ state: 'B' })],
    ['the next get', (s: CallbackStorage) => s.get('autre')],
  ])('purges the states older than one hour at %s', (_cas, agir) => {
    stockage.add({ state: 'A' });
    // The extra millisecond is needed: a state expires when `expires` is strictly below the
    // current time, so at exactly one hour 'A' would still be kept.
    heure += UNE_HEURE + 1;
    agir(stockage);
    expect(localStorage.getItem('kc-callback-A')).toBeNull();
  });

  it('gives nothing for its own state once expired', () => {
    stockage.add({ state: 'A' });
    heure += UNE_HEURE + 1;
    expect(stockage.get('A')).toBeUndefined();
  });

  it('clearExpired removes unreadable, undated and expired states only', () => {
    localStorage.setItem('kc-callback-illisible', '{');
    // Readable JSON, but a record without a numeric `expires` counts as expired.
    localStorage.setItem('kc-callback-sans-date', '{"state":"x"}');
    localStorage.setItem('kc-callback-expire', JSON.stringify({ state: 'e', expires: heure - 1 }));
    localStorage.setItem('kc-callback-valide', JSON.stringify({ state: 'v', expires: heure + 1 }));
    // Unreadable as well, yet kept: the sweep considers only keys that start with the prefix.
    localStorage.setItem('autre', '{');
    stockage.clearExpired();
    expect(Object.keys(localStorage).sort()).toEqual(['autre', 'kc-callback-valide']);
  });
});
