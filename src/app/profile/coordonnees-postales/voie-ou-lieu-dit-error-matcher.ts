import { AbstractControl, FormGroupDirective, NgForm } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

import { ERREUR_VOIE_OU_LIEU_DIT } from './coordonnees-postales';

/** The street and locality fields show in error once edited while neither is filled. */
export class VoieOuLieuDitErrorMatcher implements ErrorStateMatcher {
  isErrorState(control: AbstractControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    return !!control?.dirty && !!control.parent?.hasError(ERREUR_VOIE_OU_LIEU_DIT);
  }
}
