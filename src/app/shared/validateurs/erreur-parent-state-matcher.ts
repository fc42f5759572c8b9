import { FormControl, FormGroupDirective, NgForm } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

/** Shows a field in error for a group-level error of the form, once the field has been changed. */
export class ErreurParentStateMatcher implements ErrorStateMatcher {
  constructor(private readonly codeErreur: string) {}

  isErrorState(control: FormControl | null, form: FormGroupDirective | NgForm | null): boolean {
    if (!control?.dirty) {
      return false;
    }
    const erreurDuFormulaire = !!form?.invalid && !!form.hasError(this.codeErreur);
    return erreurDuFormulaire || !!control.errors;
  }
}
