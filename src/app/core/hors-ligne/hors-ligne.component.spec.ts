import { TestBed } from '@angular/core/testing';

import { environnementTest } from '../../testing/environnement-test';
import { ENVIRONNEMENT } from '../config/environnement';
import { HorsLigneComponent } from './hors-ligne.component';

describe('HorsLigneComponent', () => {
  it.each([
    [false, true],
    [true, false],
  ])('phone %s shows the offline texts: %s', (estNatif, visible) => {
    TestBed.configureTestingModule({
      declarations: [HorsLigneComponent],
      providers: [{ provide: ENVIRONNEMENT, useValue: environnementTest({ estNatif }) }],
    });
    const fixture = TestBed.createComponent(HorsLigneComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.includes('Vous êtes actuellement hors ligne')).toBe(visible);
  });
});
