import { Directive, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Groups of four, from the left; a length that is a multiple of four ends with a blank. */
export function regrouperIban(iban: string): string {
  return iban.replace(/\s/g, '').replace(/(.{4})/g, '$1 ');
}

/**
 * Regroups an IBAN field by four when the member leaves it, the letter case left as typed.
 * Declared on the input, it runs before the form's own blur handler, which then reads the
 * regrouped text.
 */
@Directive({
  selector: '[appIbanFormat]',
  standalone: false,
})
export class IbanFormatDirective {
  private readonly controle = inject(NgControl, { self: true });

  @HostListener('blur')
  onBlur(): void {
    const valeur: unknown = this.controle.control?.value;
    if (typeof valeur !== 'string' || valeur === '') {
      return;
    }
    this.controle.control?.setValue(regrouperIban(valeur));
  }
}
