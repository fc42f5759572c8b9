import { Pipe, PipeTransform } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

/** Types a step's control for an inner `[formControl]` binding; the value itself is unchanged. */
@Pipe({ name: 'formControl', standalone: false })
export class FormControlPipe implements PipeTransform {
  transform(control: AbstractControl): FormControl {
    return control as FormControl;
  }
}
