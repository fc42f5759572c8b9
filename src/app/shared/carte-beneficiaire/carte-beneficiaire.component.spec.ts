import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CarteBeneficiaireModule } from './carte-beneficiaire.module';

@Component({
  imports: [CarteBeneficiaireModule],
  template: `
    <app-carte-beneficiaire [class.selected]="selection === 'a'" (click)="selection = 'a'">
      <span appCartebeneficiaireType>Conjoint</span>
      <div app-carte-beneficiaire-identitee>
        <app-carte-beneficiaire-prenom>Alex</app-carte-beneficiaire-prenom>
        <app-carte-beneficiaire-nom>Martin</app-carte-beneficiaire-nom>
      </div>
    </app-carte-beneficiaire>
    <app-carte-beneficiaire-responsive [class.selected]="selection === 'b'" (click)="selection = 'b'">
      <span appCartebeneficiairePrenom>Léa</span>
    </app-carte-beneficiaire-responsive>
  `,
})
class Cartes {
  selection = 'b';
}

describe('beneficiary cards', () => {
  it('show their parts and follow the user’s "selected" class', () => {
    const fixture = TestBed.createComponent(Cartes);
    fixture.autoDetectChanges();
    const [carte, ligne] = fixture.nativeElement.querySelectorAll('.app-carte-beneficiaire') as HTMLElement[];
    expect(carte.querySelector('.app-carte-beneficiaire-type')?.textContent).toBe('Conjoint');
    expect(carte.querySelector('.app-carte-beneficiaire-identitee .app-carte-beneficiaire-nom')?.textContent).toBe(
      'Martin',
    );
    expect(carte.querySelector('mat-icon')?.textContent).toBe('done');
    expect([carte.classList.contains('selected'), ligne.classList.contains('selected')]).toEqual([false, true]);

    carte.click();
    fixture.detectChanges();
    expect([carte.classList.contains('selected'), ligne.classList.contains('selected')]).toEqual([true, false]);
  });
});
