/*
 * Renders the step header from its real module with a stubbed breakpoint, in its narrow and wide
 * forms. One helper draws it at a given step at once; the other leaves inputs and first drawing to
 * the test, which the focus checks need.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { MonProfilModule } from '../mon-profil.module';
import { StepperComponent } from './stepper.component';

const ETAPES = { 1: 'Vérification de votre identité ', 2: 'Modification de votre adresse e-mail' };

/**
 * The stubbed observer answers synchronously whatever the query, so the first change detection
 * already draws the form asked for.
 */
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

function creerFixture(large: boolean) {
  TestBed.configureTestingModule({
    imports: [MonProfilModule],
    providers: [{ provide: BreakpointObserver, useValue: { observe: () => of({ matches: large, breakpoints: {} }) } }],
  });
  return TestBed.createComponent(StepperComponent);
}

describe('app-stepper', () => {
  // Step 2 is the last of the two keys, so nothing follows it and the element is expected to be
  // absent.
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
    // Runs of whitespace are collapsed because the number and the title may sit on separate
    // template lines, and the first title ends with a space.
    expect(etapes.map((e) => e.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '1 Vérification de votre identité',
      '2 Modification de votre adresse e-mail',
    ]);
    expect(etapes.map((e) => e.classList.contains('stepper__etape--inactive'))).toEqual([true, false]);
    expect(element.querySelectorAll('.stepper__separateur')).toHaveLength(1);
  });

  it.each([true, false])(
    'moving to the next step gives the focus to its title (wide: %s), not at the first display',
    (large) => {
      const fixture = creerFixture(large);
      // An element can take the focus only while it is attached to the document.
      document.body.appendChild(fixture.nativeElement);
      fixture.componentRef.setInput('etapes', ETAPES);
      fixture.componentRef.setInput('etapeEnCours', 1);
      fixture.detectChanges();
      // The first value received only records that a step is known; the focus request needs a
      // later, different value.
      expect(document.activeElement).toBe(document.body);

      fixture.componentRef.setInput('etapeEnCours', 2);
      // Going from 1 to 2 raises the focus request, and the hook that runs after the view is
      // checked serves it within this call.
      fixture.detectChanges();
      expect(document.activeElement?.textContent).toContain('Modification de votre adresse e-mail');
      // Removing the focused element gives the focus back to the body, which the next run expects
      // at its start.
      fixture.nativeElement.remove();
    },
  );
});
