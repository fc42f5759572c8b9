/*
 * Checks that the network state is given on subscription and then follows the window's events.
 * Each test gets a new fake window and a new service, so no state passes from one to the other.
 */
import { TestBed } from '@angular/core/testing';

import { FausseFenetre } from '../../testing/fausse-fenetre';
import { WINDOW } from '../fenetre';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  let fenetre: FausseFenetre;
  let service: NetworkService;

  beforeEach(() => {
    fenetre = new FausseFenetre();
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fenetre.commeWindow() }] });
    service = TestBed.inject(NetworkService);
  });

  it('gives the current state at once, then follows the events', () => {
    fenetre.navigator.onLine = false;
    const enLigne: boolean[] = [];
    service.isOnline$.subscribe((v) => enLigne.push(v));
    // Checked without waiting: the first value is sent during `subscribe` itself.
    expect(enLigne).toEqual([false]);
    fenetre.passerEnLigne();
    fenetre.passerHorsLigne();
    expect(enLigne).toEqual([false, true, false]);
  });

  it('reads the state again for each subscriber', () => {
    const premiers: boolean[] = [];
    service.isOffline$.subscribe((v) => premiers.push(v));
    // Changes the property without sending an event, so the first subscriber hears nothing. The
    // second gets true only because `defer` reads `onLine` again; a value read once at creation
    // would give it false.
    fenetre.navigator.onLine = false;
    const seconds: boolean[] = [];
    service.isOffline$.subscribe((v) => seconds.push(v));
    expect(premiers).toEqual([false]);
    expect(seconds).toEqual([true]);
  });
});
