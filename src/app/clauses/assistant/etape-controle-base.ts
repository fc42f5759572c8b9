import { Directive, inject } from '@angular/core';
import {
  ControlValueAccessor,
  FormControl,
  FormControlDirective,
  FormControlName,
  NgControl,
  NgModel,
} from '@angular/forms';

/** A value accessor that writes and reports nothing: the step's inner inputs edit the control themselves. */
export class NoopValueAccessor implements ControlValueAccessor {
  writeValue(): void {}
  registerOnChange(): void {}
  registerOnTouched(): void {}
}

/**
 * Base of the wizard steps that edit one control of the wizard's form. The step takes the control
 * binding placed on its own element (`formControl`, `formControlName` or `ngModel`) and its inner
 * inputs bind straight to `control`.
 */
@Directive()
export abstract class EtapeControleBase {
  private readonly liaison = EtapeControleBase.trouverLiaison();

  private static trouverLiaison(): FormControlDirective | FormControlName | NgModel {
    const liaison = inject(NgControl, { self: true, optional: true });
    if (!liaison) {
      throw new Error(
        "Cette étape n'a pas de liaison de contrôle de formulaire (formControl, formControlName ou ngModel).",
      );
    }
    if (!(
      liaison instanceof FormControlDirective ||
      liaison instanceof FormControlName ||
      liaison instanceof NgModel
    )) {
      throw new Error('La liaison de cette étape doit être formControl, formControlName ou ngModel.');
    }
    liaison.valueAccessor = new NoopValueAccessor();
    return liaison;
  }

  get control(): FormControl {
    return this.liaison.control as FormControl;
  }
}
