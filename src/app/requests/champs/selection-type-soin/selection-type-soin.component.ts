/*
 * Lets a form bind the chosen care type code as a single value, held in an inner radio control.
 * The store's care groups and the `usage` input are combined into the groups on offer. A member's
 * choice travels from the inner control through `onChange` to the hosting form; a value from the
 * form arrives by `writeValue`, which emits nothing, so it isn't sent back. The field's validity
 * is read from the inner control.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef, inject } from '@angular/core';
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
import { Store } from '@ngrx/store';
import { DeviceDetectorService } from 'ngx-device-detector';
import { BehaviorSubject, combineLatest, map } from 'rxjs';

import { PointsDeRupture } from '../../../shared/carrousel/carrousel.component';
import { RegroupementSoins } from '../../../store/models';
import { selectRegroupementsSoins } from '../../../store/regroupement-soins/regroupement-soins.selectors';

export type UsageTypeSoin = 'Devis' | 'Remboursement';

/** The care groups a form offers: the types visible for its usage, groups left empty dropped. */
export function regroupementsProposes(regroupements: RegroupementSoins[], usage: UsageTypeSoin): RegroupementSoins[] {
  // The usage is turned into the name of the flag to read on each type.
  const visible = usage === 'Devis' ? 'estVisibleDevis' : 'estVisibleRemboursement';
  // Works on copies, so the groups held by the store stay as they are. The comparison with `true`
  // hides a type whose flag is missing, and a group without `typesSoin` counts as empty and is
  // dropped.
  return regroupements
    .map((regroupement) => ({
      ...regroupement,
      typesSoin: (regroupement.typesSoin ?? []).filter((typeSoin) => typeSoin[visible] === true),
    }))
    .filter((regroupement) => regroupement.typesSoin.length > 0);
}

/** The care-type field of the quote and invoice forms: the care groups as cards, their types as radios. */
@Component({
  selector: 'app-selection-type-soin',
  standalone: false,
  templateUrl: './selection-type-soin.component.html',
  styleUrl: './selection-type-soin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectionTypeSoinComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => SelectionTypeSoinComponent), multi: true },
  ],
})
export class SelectionTypeSoinComponent implements ControlValueAccessor, Validator {
  private readonly vue = inject(ChangeDetectorRef);
  /**
   * Starts with a value because combineLatest waits for both sources: the groups can come out even
   * if the host sets no usage.
   */
  private readonly usage$ = new BehaviorSubject<UsageTypeSoin>('Devis');

  @Input() set usage(usage: UsageTypeSoin) {
    this.usage$.next(usage);
  }

  readonly typeSoinControl = new FormControl<string | null>(null, Validators.required);

  protected readonly regroupements$ = combineLatest([inject(Store).select(selectRegroupementsSoins), this.usage$]).pipe(
    map(([regroupements, usage]) => regroupementsProposes(regroupements, usage)),
  );

  protected readonly breakpoints: PointsDeRupture = {
    1000: { slidesPerView: 2, spaceBetween: 0 },
    1400: { slidesPerView: 3, spaceBetween: 0 },
    1800: { slidesPerView: 4, spaceBetween: 0 },
  };
  protected readonly fleches = !inject(DeviceDetectorService).isTablet();

  private onChange: (code: string | null) => void = () => undefined;

  constructor() {
    // `this.onChange` is looked up at each emission, so the function that the form registers later
    // is the one called. takeUntilDestroyed without an argument needs an injection context, which
    // the constructor gives.
    this.typeSoinControl.valueChanges.pipe(takeUntilDestroyed()).subscribe((code) => this.onChange(code));
  }

  protected estSelectionne(regroupement: RegroupementSoins): boolean {
    const code = this.typeSoinControl.value;
    // Without a choice, no card is marked as selected.
    return !!code && (regroupement.typesSoin ?? []).some((typeSoin) => typeSoin.code === code);
  }

  writeValue(code: string | null | undefined): void {
    // An empty value from the form keeps the member's choice.
    if (code) {
      // Emitting here would call `onChange` and report the form's own value back to it as a
      // choice.
      this.typeSoinControl.setValue(code, { emitEvent: false });
      // Under OnPush, a value set from code triggers no check by itself, so the view is marked for
      // the selected card to be redrawn.
      this.vue.markForCheck();
    }
  }

  registerOnChange(fn: (code: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The chooser reports no touch: the hosting form shows its own step error.
  }

  setDisabledState(desactive: boolean): void {
    if (desactive) {
      // disable() and enable() emit valueChanges by default, which would reach the form as if the
      // member had chosen something.
      this.typeSoinControl.disable({ emitEvent: false });
    } else {
      this.typeSoinControl.enable({ emitEvent: false });
    }
  }

  validate(_control: AbstractControl): ValidationErrors | null {
    // Angular updates a control's status before it emits valueChanges, so when `onChange` makes
    // the form validate, the inner status already matches the new choice.
    return this.typeSoinControl.valid ? null : { declarationInvalide: { valid: false, message: 'Saisie incorrecte' } };
  }
}
