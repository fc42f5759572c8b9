import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { MonProfilModule } from '../mon-profil.module';
import { StepperComponent } from './stepper.component';

const ETAPES = { 1: 'Vérification de votre identité ', 2: 'Modification de votre adresse e-mail' };

function creer(large: boolean, etapeEnCours: number) {
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [{ provide: BreakpointObserver, useValue: { observe: () => of({ matches: large, breakpoints: {} }) } }],
  });
  const fixture = TestBed.createComponent(StepperComponent);
  fixture.componentRef.setInput('etapes', ETAPES);
  fixture.componentRef.setInput('etapeEnCours', etapeEnCours);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('app-stepper', () => {
  it.each([
    [1, '1 / 2', 'A suivre : Modification de votre adresse e-mail'],
    [2, '2 / 2', null],
  ])('up to 1199 px, step %s shows its ring and what follows', (etape, anneau, suivante) => {
    const element = creer(false, etape);
    expect(element.querySelector('.stepper__anneau')?.textContent?.trim()).toBe(anneau);
    expect(element.querySelector('.stepper__suivante')?.textContent?.trim() ?? null).toBe(suivante);
  });

  it('above 1199 px lists every step, the others greyed, with one separator between them', () => {
    const element = creer(true, 2);
    const etapes = [...element.querySelectorAll('.stepper__etape')];
    expect(etapes.map((e) => e.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '1 Vérification de votre identité',
      '2 Modification de votre adresse e-mail',
    ]);
    expect(etapes.map((e) => e.classList.contains('stepper__etape--inactive'))).toEqual([true, false]);
    expect(element.querySelectorAll('.stepper__separateur')).toHaveLength(1);
  });
});
