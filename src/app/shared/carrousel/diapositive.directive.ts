import { Directive } from '@angular/core';

/** One slide of a carousel. */
@Directive({
  selector: '[appDiapositive]',
  standalone: false,
  host: { class: 'carrousel__diapositive' },
})
export class DiapositiveDirective {}
