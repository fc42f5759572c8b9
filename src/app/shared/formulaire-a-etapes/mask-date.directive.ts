import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { NgxMaskService } from 'ngx-mask';

/** Day, month and year in figures: "31/12/2023". */
export const MASQUE_DATE = '00/00/0000';

/**
 * Masks a date field's typed text to "dd/MM/yyyy" (the date adapter reads it). The mask runs
 * before the field's own input listeners, so the date picker reads the masked text.
 */
@Directive({ selector: 'input[appMaskDate]', standalone: false, providers: [NgxMaskService] })
export class MaskDateDirective implements OnDestroy {
  private readonly champ: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly masques = inject(NgxMaskService);
  private readonly masquer = () => this.appliquer();

  constructor() {
    this.champ.addEventListener('input', this.masquer, { capture: true });
  }

  ngOnDestroy(): void {
    this.champ.removeEventListener('input', this.masquer, { capture: true });
  }

  private appliquer(): void {
    const saisie = this.champ.value;
    const masquee = this.masques.applyMask(saisie, MASQUE_DATE);
    if (masquee === saisie) {
      return;
    }
    const enFin = this.champ.selectionStart === saisie.length;
    this.champ.value = masquee;
    if (enFin) {
      this.champ.setSelectionRange(masquee.length, masquee.length);
    }
  }
}
