/*
 * Checks the teeth format twice: on the function alone, then through a host input bound to a
 * reactive control, where key events drive the directive.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { formaterDents } from './dent-input-format.directive';
import { FormEtudeDevisModule } from './form-etude-devis.module';

@Component({
  imports: [FormEtudeDevisModule, ReactiveFormsModule],
  template: `<input [formControl]="dents" appDentInputFormat />`,
})
class HoteComponent {
  readonly dents = new FormControl('');
}

describe('teeth input', () => {
  it.each([
    ['1121', '11,21,'],
    ['112', '11,2'],
    ['11,1', '11,1'],
    ['a1-2', '12,'],
    ['', ''],
  ])('writes %s as %s', (saisie, attendu) => {
    expect(formaterDents(saisie)).toBe(attendu);
  });

  it('formats at each key release but leaves the text on Backspace', () => {
    const fixture = TestBed.createComponent(HoteComponent);
    fixture.detectChanges();
    const champ = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    const controle = fixture.componentInstance.dents;
    // Each turn acts as a browser would: the input event writes the text to the control, then
    // keyup formats it. The control goes through "1", "11,", "11,2" and "11,21,".
    for (const touche of '1121') {
      champ.value = (controle.value ?? '') + touche;
      champ.dispatchEvent(new Event('input'));
      champ.dispatchEvent(new KeyboardEvent('keyup', { key: touche }));
    }
    expect(controle.value).toBe('11,21,');
    champ.value = '11,21';
    champ.dispatchEvent(new Event('input'));
    // With another key, "11,21" would become "11,21," again and the last comma could not be
    // deleted.
    champ.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    expect(controle.value).toBe('11,21');
  });
});
