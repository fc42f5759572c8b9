/*
 * Wraps a masked input in a form control of its own and presents it to a parent form as one value
 * with one set of errors. Typing travels from the inner control through the registered callback to
 * the parent; a value set by the parent arrives through writeValue without an event, so it is not
 * echoed back. The parent's check simply reads the inner control's result.
 */
import { Component, DestroyRef, OnInit, forwardRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';

import { longueurNirValidator, nirValidator } from '../../shared/validateurs/nir.validators';
import { AideChamp } from './aide-champ';

/** The mask's placeholders: "0" a digit, "D" a digit or A/B of Corsica's departments (either case). */
export const nirPatterns = { '0': { pattern: /\d/ }, D: { pattern: /[\dABab]/ } };

/**
 * Fifteen characters in all: 185057800604830 splits into 1, 85, 05, 78, 006, 048 and 30. Only
 * capital A and B pass, although the mask takes either case.
 */
export const MOTIF_NIR = /^[1278]\d{2}[0-1]\d(2[AB]|\d{2})\d{3}\d{3}\d{2}$/;

/**
 * A social-security number, typed through its mask; the parent's control gets the 15 characters
 * without blanks and the inner control's errors. The field never marks itself touched.
 */
@Component({
  selector: 'app-champ-nir',
  standalone: false,
  templateUrl: './champ-nir.component.html',
  styleUrl: './champs.scss',
  // Checked with its parent, so that the error texts follow the parent form's submission.
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChampNirComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => ChampNirComponent), multi: true },
  ],
})
export class ChampNirComponent extends AideChamp implements ControlValueAccessor, Validator, OnInit {
  private readonly destroyRef = inject(DestroyRef);
  protected readonly codeTooltip = 'ou_trouver_mon_noss';
  protected readonly nirPatterns = nirPatterns;

  readonly nirControl = new FormControl<string>('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(MOTIF_NIR), longueurNirValidator, nirValidator],
  });

  private onChange: (valeur: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  ngOnInit(): void {
    // The inner errors are already recomputed when valueChanges emits, so the parent's validate
    // call sees current ones. The arrow looks up onChange at each emission, so a callback
    // registered later still gets used.
    this.nirControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.onChange(v));
  }

  writeValue(valeur: string | null | undefined): void {
    this.nirControl.setValue(valeur ?? '', { emitEvent: false });
  }

  registerOnChange(fn: (valeur: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(desactive: boolean): void {
    if (desactive) {
      // Without emitEvent false, disabling would emit the value and report it to the parent as if
      // typed.
      this.nirControl.disable({ emitEvent: false });
    } else {
      this.nirControl.enable({ emitEvent: false });
    }
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    // A disabled inner control is not valid either, but its errors are null, so it does not block
    // the parent.
    return this.nirControl.valid ? null : this.nirControl.errors;
  }

  protected get erreur(): string | null {
    const e = this.nirControl.errors;
    if (!e) {
      return null;
    }
    if (e['required']) {
      return 'Cette information est obligatoire';
    }
    // Comes before the pattern because a ten-character entry fails both checks, and the length
    // text has to win.
    if (e['erreurLongueur']) {
      return 'Le numéro de Sécurité sociale doit contenir 15 caractères';
    }
    return e['pattern'] || e['erreurValidationClef'] ? 'Format incorrect' : null;
  }
}
