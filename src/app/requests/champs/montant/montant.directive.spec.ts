/*
 * Plays browser events on a bare input carrying the amount directive and checks the text left in
 * its control. Typing is imitated key by key because the directive trims on key release, then
 * formats on blur. The tests cover both moments, and the cases where one of them is skipped.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { MontantModule } from './montant.module';

@Component({
  imports: [MontantModule, ReactiveFormsModule],
  template: `<input [formControl]="montant" appMontant />`,
})
class HoteComponent {
  readonly montant = new FormControl('', Validators.required);
}

function creer() {
  const fixture = TestBed.createComponent(HoteComponent);
  fixture.detectChanges();
  const champ = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const controle = fixture.componentInstance.montant;
  // The input event carries the text to the control, then keyup lets the directive trim it and
  // write it back, so the next character is added to the trimmed text.
  const taper = (texte: string) => {
    for (const touche of texte) {
      champ.value += touche;
      champ.dispatchEvent(new Event('input'));
      champ.dispatchEvent(new KeyboardEvent('keyup', { key: touche }));
    }
  };
  const sortir = () => champ.dispatchEvent(new Event('blur'));
  // The French group separator is a narrow no-break space.
  const valeur = () => (controle.value ?? '').replace(/[\u202f\u00a0]/g, ' ');
  return { champ, controle, taper, sortir, valeur };
}

describe('MontantDirective', () => {
  // For "1,2,3", the second comma gives "1,2,", which is cut back to "1,2"; the 3 then makes
  // "1,23". For "ab", no key passes the filter, so the letters stay until blur removes them.
  it.each([
    ['1234567', '123456', '123 456,00'],
    ['12,345', '12,34', '12,34'],
    [',5', '0,5', '0,50'],
    ['12.5', '12.5', '12,50'],
    ['123456', '123456', '123 456,00'],
    ['1,2,3', '1,23', '1,23'],
    ['ab', 'ab', ''],
    ['12a', '12a', '12,00'],
  ])('typing %s leaves %s, then %s once the field is left', (saisie, pendant, apres) => {
    const { taper, sortir, valeur } = creer();
    taper(saisie);
    expect(valeur()).toBe(pendant);
    sortir();
    expect(valeur()).toBe(apres);
  });

  it('rewrites a pasted amount that no key release saw when the field is left', () => {
    const { champ, sortir, valeur } = creer();
    champ.value = '1234567';
    // Without a keyup the six-digit limit has not run yet, so blur has to apply it too.
    champ.dispatchEvent(new Event('input'));
    sortir();
    expect(valeur()).toBe('123 456,00');
  });

  it('leaves an empty field empty, so the required check still fails', () => {
    const { sortir, controle } = creer();
    sortir();
    expect(controle.value).toBe('');
    expect(controle.hasError('required')).toBe(true);
  });

  it('ignores keys that are not digits or separators', () => {
    const { champ, controle } = creer();
    controle.setValue('1234567');
    // Seven digits remain because Backspace returns before any trimming; the text is not rewritten
    // while the user is deleting.
    champ.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    expect(controle.value).toBe('1234567');
  });
});
