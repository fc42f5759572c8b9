import { Directive, Input } from '@angular/core';

const COULEUR_ERREUR = '#b13100';

/**
 * The error state of a step number. Until `invalide` is first given the number keeps the
 * theme's colour; then it turns to the error colour, or black once the step is right.
 */
@Directive({
  selector: 'app-form-etape-numero, [app-form-etape-numero], [appFormEtapeNumero]',
  standalone: false,
  host: { '[style.background-color]': 'color', '[class.has-error]': 'hasError' },
})
export class FormEtapeNumeroErreurDirective {
  readonly colorError = COULEUR_ERREUR;
  color?: string;

  get hasError(): boolean {
    return this.color === this.colorError;
  }

  @Input() set invalide(invalide: boolean | null | undefined) {
    if (invalide === null || invalide === undefined) {
      return;
    }
    this.color = invalide ? this.colorError : 'black';
  }
}
