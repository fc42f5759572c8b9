import { provideMockStore } from '@ngrx/store/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import * as sondeReelle from './sonde-etat.e2e';
import * as sondeNeutre from './sonde-etat';

const { installerSondeEtat } = sondeReelle;

describe('installerSondeEtat', () => {
  // The flag is compared with `=== true`: the text 'true' is truthy but installs nothing, just
  // like an absent flag.
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
  ])('with the flag %j the probe is installed: %s', (drapeau, installe) => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { a: { n: 1 } } })] });
    const fenetre = { __OSTRANE_E2E__: drapeau } as unknown as Window & { ostraneEtat?: () => unknown };
    installerSondeEtat(fenetre, TestBed.inject(Store));
    expect(typeof fenetre.ostraneEtat === 'function').toBe(installe);
  });

  it('the stand-in of every other build installs nothing and is never asked for, even with the flag', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const fenetre = { __OSTRANE_E2E__: true } as unknown as Window & Record<string, unknown>;
    sondeNeutre.installerSondeEtat(fenetre, TestBed.inject(Store));
    // The flag stays the sole key, so neither ostraneEtat nor ostraneEnvoyer was added.
    expect(Object.keys(fenetre)).toEqual(['__OSTRANE_E2E__']);
    expect([sondeNeutre.sondeDemandee(fenetre), sondeReelle.sondeDemandee(fenetre)]).toEqual([false, true]);
  });

  it('hands a copy of the state', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { a: { n: 1 } } })] });
    const fenetre = { __OSTRANE_E2E__: true } as unknown as Window & { ostraneEtat: () => { a: { n: number } } };
    installerSondeEtat(fenetre, TestBed.inject(Store));
    const copie = fenetre.ostraneEtat();
    // Changes the nested object on purpose: a shallow copy would share `a` with the store, and the
    // second read would then give 2 instead of 1.
    copie.a.n = 2;
    expect(fenetre.ostraneEtat().a.n).toBe(1);
  });

  it('sends an action to the store', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(Store);
    const envoi = vi.spyOn(store, 'dispatch');
    const fenetre = { __OSTRANE_E2E__: true } as unknown as Window & { ostraneEnvoyer: (a: { type: string }) => void };
    installerSondeEtat(fenetre, store);
    fenetre.ostraneEnvoyer({ type: 'CHARGER_TOOLTIPS' });
    expect(envoi).toHaveBeenCalledWith({ type: 'CHARGER_TOOLTIPS' });
  });
});
