import { Directive } from '@angular/core';

/** One step of a request form: its header, then its fields. */
@Directive({
  selector: 'app-form-etape, [app-form-etape], [appFormEtape]',
  standalone: false,
  host: { class: 'app-form-etape' },
})
export class FormEtapeDirective {}

/** The round badge holding the step's number. */
@Directive({
  selector: 'app-form-etape-numero, [app-form-etape-numero], [appFormEtapeNumero]',
  standalone: false,
  host: { class: 'app-form-etape-numero' },
})
export class FormEtapeNumeroDirective {}

/** The step's title, beside its number. */
@Directive({
  selector: 'app-form-etape-titre, [app-form-etape-titre], [appFormEtapeTitre]',
  standalone: false,
  host: { class: 'app-form-etape-titre' },
})
export class FormEtapeTitreDirective {}
