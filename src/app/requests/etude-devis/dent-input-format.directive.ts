import { Directive, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Teeth numbers in pairs of digits, each pair followed by a comma: "1121" is written "11,21,". */
export function formaterDents(texte: string): string {
  return texte.replace(/\D/g, '').replace(/(\d{2})/g, '$1,');
}

/** The teeth field of a dental estimate line; Backspace leaves the text so a comma can go. */
@Directive({ selector: '[appDentInputFormat]', standalone: false })
export class DentInputFormatDirective {
  private readonly controle = inject(NgControl, { self: true });

  @HostListener('keyup', ['$event'])
  protected auRelachement(evenement: KeyboardEvent): void {
    if (evenement.key === 'Backspace') {
      return;
    }
    const texte = String(this.controle.value ?? '');
    const formate = formaterDents(texte);
    if (formate !== texte) {
      this.controle.control?.setValue(formate);
    }
  }
}
