import { AbstractControl, FormGroupDirective, NgForm } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

/**
 * The description field's errors: too long shows while typing, too short and missing once the
 * field has been left (or the form submitted, which marks every field touched).
 */
export class ErreurDescriptionStateMatcher implements ErrorStateMatcher {
  isErrorState(control: AbstractControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    if (!control) {
      return false;
    }
    return (
      (control.hasError('maxlength') && control.dirty) ||
      ((control.hasError('minlength') || control.hasError('required')) && control.touched)
    );
  }
}
