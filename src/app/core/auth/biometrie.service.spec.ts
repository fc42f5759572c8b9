import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environnementTest } from '../../testing/environnement-test';
import { FauxPontNatif } from '../../testing/faux-pont-natif';
import { ENVIRONNEMENT } from '../config/environnement';
import { PONT_NATIF } from '../natif/natif.tokens';
import { BiometrieService } from './biometrie.service';

describe('BiometrieService', () => {
  let pont: FauxPontNatif;

  function creer(estNatif: boolean): BiometrieService {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) },
        { provide: PONT_NATIF, useValue: pont },
      ],
    });
    return TestBed.inject(BiometrieService);
  }

  beforeEach(() => {
    localStorage.clear();
    pont = new FauxPontNatif();
  });

  it('answers false on the web and writes nothing', async () => {
    localStorage.setItem('isBiometrieActive', 'true');
    const service = creer(false);
    service.initialiserBiometrie();
    expect(await firstValueFrom(service.isAvailable())).toBe(false);
    expect(await firstValueFrom(service.isBiometrieActive())).toBe(false);
    expect(await firstValueFrom(service.isBiometrieActiveO())).toBe(false);
    expect(localStorage.getItem('biometricStatus')).toBeNull();
  });

  it('on the phone consumes disconnected once before offering the re-login again', async () => {
    localStorage.setItem('isBiometrieActive', 'true');
    localStorage.setItem('disconnected', 'true');
    const service = creer(true);
    expect(await firstValueFrom(service.isBiometrieActiveO())).toBe(false);
    expect(localStorage.getItem('disconnected')).toBeNull();
    expect(await firstValueFrom(service.isBiometrieActiveO())).toBe(true);
  });

  it.each([
    ['face', true, false, true],
    ['finger', false, true, true],
    [null, false, false, false],
  ])('sensor %s: face %s, fingerprint %s, available %s', async (capteur, face, empreinte, disponible) => {
    pont.capteur = capteur;
    const service = creer(true);
    expect(await firstValueFrom(service.isAvailable())).toBe(disponible);
    expect([service.isFaceIdAvailable, service.isTouchIdAvailable]).toEqual([face, empreinte]);
  });

  it('writes the enrolment status at the first phone start only', () => {
    const service = creer(true);
    service.initialiserBiometrie();
    expect(service.getBiometricStatus()).toEqual({ isEnrollmentAvailable: true });
    service.updateEnrollmentStatus({ isEnrollmentAvailable: false });
    service.initialiserBiometrie();
    expect(service.getBiometricStatus()).toEqual({ isEnrollmentAvailable: false });
  });
});
