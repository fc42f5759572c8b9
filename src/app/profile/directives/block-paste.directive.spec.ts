/*
 * Checks, on a host with one field carrying the directive and one without, that a paste is
 * cancelled in the first alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BlockPasteDirective } from './block-paste.directive';

@Component({
  standalone: false,
  template: `<input aria-label="avec" appBlockPaste value="saisi" /><input aria-label="sans" value="saisi" />`,
})
class HoteComponent {}

/**
 * Returns whether a listener cancelled the paste. The event has to be cancelable: otherwise
 * preventDefault() has no effect and defaultPrevented stays false.
 */
function coller(champ: HTMLInputElement): boolean {
  const evenement = new Event('paste', { bubbles: true, cancelable: true });
  champ.dispatchEvent(evenement);
  return evenement.defaultPrevented;
}

describe('BlockPasteDirective', () => {
  it('cancels a paste into its field only; typing stays possible', () => {
    TestBed.configureTestingModule({ declarations: [HoteComponent, BlockPasteDirective] });
    const fixture = TestBed.createComponent(HoteComponent);
    fixture.detectChanges();
    const [avec, sans] = Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];

    expect(coller(avec)).toBe(true);
    expect(avec.value).toBe('saisi');
    expect(coller(sans)).toBe(false);

    // Cancelable as well, so that false below means no listener stopped the key.
    const frappe = new KeyboardEvent('keydown', { key: 'a', cancelable: true });
    avec.dispatchEvent(frappe);
    expect(frappe.defaultPrevented).toBe(false);
  });
});
