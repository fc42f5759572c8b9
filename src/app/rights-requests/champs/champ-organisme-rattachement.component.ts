import { Component, DestroyRef, OnInit, forwardRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  AsyncValidator,
  ControlValueAccessor,
  FormControl,
  NG_ASYNC_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { Observable, filter, map, take } from 'rxjs';

import { AideChamp } from './aide-champ';

export const MOTIF_ORGANISME = /^(\d{5}|\d{9})$/;

/**
 * The number of the fund a person belongs to: 5 digits, or 9 (scheme, fund, centre). Towards the
 * parent it is an asynchronous check that settles with the inner control's next status, so a
 * freshly bound or reset field keeps its form unsettled until the member types.
 */
@Component({
  selector: 'app-champ-organisme-rattachement',
  standalone: false,
  templateUrl: './champ-organisme-rattachement.component.html',
  styleUrl: './champs.scss',
  // Checked with its parent, so that the error texts follow the parent form's submission.
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChampOrganismeRattachementComponent), multi: true },
    { provide: NG_ASYNC_VALIDATORS, useExisting: forwardRef(() => ChampOrganismeRattachementComponent), multi: true },
  ],
})
export class ChampOrganismeRattachementComponent
  extends AideChamp
  implements ControlValueAccessor, AsyncValidator, OnInit
{
  private readonly destroyRef = inject(DestroyRef);
  protected readonly codeTooltip = 'ou_trouver_numero_organisme_complementaire';

  readonly organismeControl = new FormControl<string>('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(MOTIF_ORGANISME)],
  });

  private onChange: (valeur: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  ngOnInit(): void {
    this.organismeControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.onChange(v));
  }

  writeValue(valeur: string | null | undefined): void {
    this.organismeControl.setValue(valeur ?? '', { emitEvent: false });
  }

  registerOnChange(fn: (valeur: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(desactive: boolean): void {
    if (desactive) {
      this.organismeControl.disable();
    } else {
      this.organismeControl.enable();
    }
  }

  validate(_control: AbstractControl): Observable<ValidationErrors | null> {
    return this.organismeControl.statusChanges.pipe(
      filter((statut) => statut !== 'PENDING'),
      take(1),
      map((statut) => (statut === 'VALID' ? null : { invalid: true })),
    );
  }

  protected get erreur(): string | null {
    const e = this.organismeControl.errors;
    if (e?.['required']) {
      return 'Cette information est obligatoire';
    }
    return e?.['pattern'] ? 'Le numéro doit contenir 5 ou 9 chiffres' : null;
  }
}
