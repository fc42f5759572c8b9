/*
 * Sets out the probe's contract through the `sonde-etat` path, the one the `e2e` build
 * configuration redirects: which flag values install it, that the state it hands out is detached
 * from the store, and that an action given to it reaches dispatch.
 */
import { provideMockStore } from '@ngrx/store/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { installerSondeEtat } from './sonde-etat';

describe('installerSondeEtat', () => {
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
  ])('with the flag %j the probe is installed: %s', (drapeau, installe) => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { a: { n: 1 } } })] });
    // A bare object has none of Window's members, hence the cast through unknown; the flag is the
    // one property the installation looks at.
    const fenetre = { __OSTRANE_E2E__: drapeau } as unknown as Window & { ostraneEtat?: () => unknown };
    installerSondeEtat(fenetre, TestBed.inject(Store));
    expect(typeof fenetre.ostraneEtat === 'function').toBe(installe);
  });

  it('hands a copy of the state', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { a: { n: 1 } } })] });
    const fenetre = { __OSTRANE_E2E__: true } as unknown as Window & { ostraneEtat: () => { a: { n: number } } };
    installerSondeEtat(fenetre, TestBed.inject(Store));
    const copie = fenetre.ostraneEtat();
    copie.a.n = 2;
    // Reads again through the probe rather than from the first copy: 1 here means that writing 2
    // into that copy left the store's state alone.
    expect(fenetre.ostraneEtat().a.n).toBe(1);
  });

  it('sends an action to the store', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const store = TestBed.inject(Store);
    // The spy has to be in place before the action is sent, as it records only the calls made
    // after it.
    const envoi = vi.spyOn(store, 'dispatch');
    const fenetre = { __OSTRANE_E2E__: true } as unknown as Window & { ostraneEnvoyer: (a: { type: string }) => void };
    installerSondeEtat(fenetre, store);
    fenetre.ostraneEnvoyer({ type: 'CHARGER_TOOLTIPS' });
    expect(envoi).toHaveBeenCalledWith({ type: 'CHARGER_TOOLTIPS' });
  });
});
