/*
 * Checks that the host pages are registered only when the window flag is strictly true.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';

import { WINDOW } from '../../core/fenetre';
import { ROUTES_ESSAI, provideRoutesEssai } from './routes-essai';

describe('browser-test host pages', () => {
  // The string 'true' must leave the routes out, as an absent flag does.
  it.each([
    [true, ROUTES_ESSAI],
    [undefined, []],
    ['true', []],
  ])('with the flag %j the member area gets %j', (drapeau, attendu) => {
    TestBed.configureTestingModule({
      providers: [{ provide: WINDOW, useValue: { __OSTRANE_E2E__: drapeau } }, provideRoutesEssai()],
    });
    // ROUTES is a multi token, so the single provider's list comes wrapped in an outer array.
    expect(TestBed.inject(ROUTES)).toEqual([attendu]);
  });
});
