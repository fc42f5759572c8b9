import { Directive, HostListener } from '@angular/core';

/** Keeps pasted text out of its field, so a confirmation field has to be typed. */
@Directive({ selector: '[appBlockPaste]', standalone: false })
export class BlockPasteDirective {
  @HostListener('paste', ['$event'])
  protected bloquer(evenement: Event): void {
    evenement.preventDefault();
  }
}
