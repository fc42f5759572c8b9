import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../core/fenetre';
import { CarrouselModule } from './carrousel.module';

@Component({
  imports: [CarrouselModule],
  template: `
    <app-carrousel libelle="Onglets" [breakpoints]="deuxParVue">
      @for (onglet of onglets; track onglet) {
        <a appDiapositive>{{ onglet }}</a>
      }
    </app-carrousel>
  `,
})
class HoteComponent {
  readonly deuxParVue = { 0: { slidesPerView: 2, spaceBetween: 0 } };
  onglets = ['Bien-être', 'Santé'];
}

describe('CarrouselComponent', () => {
  const CINQ = ['Bien-être', 'Santé', 'Réseau', 'Téléconsultation', 'Assistance'];

  it.each([
    [['Bien-être', 'Santé'], 0, CINQ, 4],
    [CINQ, 4, ['Bien-être', 'Santé'], 0],
  ])(
    'follows slides that arrive or go after the first display (%j: %i bullets, then %j: %i)',
    (avant, pucesAvant, onglets, puces) => {
      TestBed.configureTestingModule({
        imports: [HoteComponent],
        providers: [{ provide: WINDOW, useValue: { innerWidth: 375 } }],
      });
      const fixture = TestBed.createComponent(HoteComponent);
      fixture.componentInstance.onglets = avant;
      fixture.detectChanges();
      // Its first position is set after the first view: the next pass draws it.
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelectorAll('.carrousel__puce')).toHaveLength(pucesAvant);

      fixture.componentInstance.onglets = onglets;
      fixture.detectChanges();
      expect(element.querySelectorAll('.carrousel__puce')).toHaveLength(puces);
    },
  );
});
