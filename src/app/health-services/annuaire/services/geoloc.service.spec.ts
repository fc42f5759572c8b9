/*
 * Runs the geolocation service against a fake window and a fake phone plug-in, so no real position
 * is ever asked for. The setup function chooses the platform and whether the browser interface
 * exists; each test then subscribes through firstValueFrom and looks at the value, the failure, or
 * what the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ENVIRONNEMENT } from '../../../core/config/environnement';
import { WINDOW } from '../../../core/fenetre';
import { GEOLOCALISATION_NATIF } from '../../../core/natif/natif.tokens';
import { environnementTest } from '../../../testing/environnement-test';
import { FauxPontNatif } from '../../../testing/faux-pont-natif';
import { GeolocService } from './geoloc.service';

const POSITION = { coords: { latitude: 45.76, longitude: 4.83 } };

/**
 * Leaving geolocation out gives a navigator whose geolocation is undefined, which the service
 * reads once, when it is created.
 */
function monter(estNatif: boolean, geolocation?: Partial<Geolocation>) {
  const pont = new FauxPontNatif();
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
      { provide: WINDOW, useValue: { navigator: { geolocation } } },
      { provide: GEOLOCALISATION_NATIF, useValue: pont.geolocalisation },
    ],
  });
  return { service: TestBed.inject(GeolocService), pont };
}

describe('GeolocService', () => {
  it('fails at once without a geolocation interface, on the web and on the phone', async () => {
    for (const estNatif of [false, true]) {
      // TestBed refuses new providers once a service has been injected, so each turn of the loop
      // needs a fresh module.
      TestBed.resetTestingModule();
      const { service } = monter(estNatif);
      expect(service.isLocationSupported).toBe(false);
      await expect(firstValueFrom(service.getLocation())).rejects.toBeUndefined();
    }
  });

  it('asks the browser with its default options at each subscription', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) => ok(POSITION as GeolocationPosition));
    const { service } = monter(false, { getCurrentPosition });
    const position = service.getLocation();
    // Building the observable asks nothing, because defer waits for a subscription; the two
    // subscriptions below make two calls.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await expect(firstValueFrom(position)).resolves.toEqual(POSITION);
    await firstValueFrom(position);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    // Two arguments are the success and failure callbacks; a third would be an options object.
    expect(getCurrentPosition.mock.calls[0]).toHaveLength(2);
  });

  it('fails with the browser’s refusal', async () => {
    const refus = { code: 1, message: 'User denied Geolocation' };
    const { service } = monter(false, { getCurrentPosition: (_ok, ko) => ko?.(refus as GeolocationPositionError) });
    await expect(firstValueFrom(service.getLocation())).rejects.toBe(refus);
  });

  it('on the phone asks the plug-in with high accuracy; a refusal fails, never hangs', async () => {
    const { service, pont } = monter(true, { getCurrentPosition: vi.fn() });
    pont.position = POSITION;
    await expect(firstValueFrom(service.getLocation())).resolves.toEqual(POSITION);
    // A null position makes the fake plug-in refuse.
    pont.position = null;
    await expect(firstValueFrom(service.getLocation())).rejects.toThrow('refus');
    // One true per request: the refused one also asked for high accuracy.
    expect(pont.precisionsDemandees).toEqual([true, true]);
  });
});
