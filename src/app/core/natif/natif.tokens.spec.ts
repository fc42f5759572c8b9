/*
 * Checks which bridge the token gives: the browser one on the web, the handed-over binding on the
 * phone.
 */
import { TestBed } from '@angular/core/testing';

import { environnementTest } from '../../testing/environnement-test';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { ENVIRONNEMENT } from '../config/environnement';
import { PONT_NATIF, fournirPontTelephone } from './natif.tokens';

describe('PONT_NATIF', () => {
  const pont = (estNatif: boolean) => {
    TestBed.configureTestingModule({
      providers: [{ provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) }],
    });
    return TestBed.inject(PONT_NATIF);
  };

  it('is the browser stand-in on the web', () => {
    expect(pont(false).appareil.plateforme()).toBe('browser');
  });

  it('on the phone, fails until the start script has handed the binding over, then is that binding', () => {
    // Holds only while nothing has called fournirPontTelephone, since the binding is kept in a
    // module variable that resetting TestBed does not clear.
    expect(() => pont(true)).toThrow(/Phone bridge not loaded/);
    // An injector already used cannot be configured again.
    TestBed.resetTestingModule();
    const telephone = new FauxPontNatif();
    fournirPontTelephone(telephone);
    expect(pont(true)).toBe(telephone);
  });
});
