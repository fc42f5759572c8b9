/*
 * Material date field reduced to a year, writing into a form control that the parent owns. Typed
 * text is parsed by the date adapter under the year-only formats provided here, while a pick goes
 * through chosenYearHandler. Both routes end in the same control, and its parse or required error
 * decides the message displayed.
 */
import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepicker } from '@angular/material/datepicker';

import { FR_DATE_FORMATS } from '../../shared/date-adapter/fr-date-formats';

/** The field shows and reads a date as its year alone ("2026"). */
const FORMATS_ANNEE = {
  ...FR_DATE_FORMATS,
  display: { ...FR_DATE_FORMATS.display, dateInput: { year: 'numeric' } },
};

/** A year, typed or chosen in the picker's multi-year view; the control holds 1 January of it. */
@Component({
  selector: 'app-year-datepicker',
  standalone: false,
  providers: [{ provide: MAT_DATE_FORMATS, useValue: FORMATS_ANNEE }],
  template: `
    <mat-form-field class="year-datepicker">
      <mat-label>{{ label }}</mat-label>
      <input
        matInput
        inputmode="numeric"
        maxlength="4"
        autocomplete="off"
        aria-label="année"
        [formControl]="control"
        [matDatepicker]="picker"
      />
      <mat-hint>Saisir une année à 4 chiffres</mat-hint>
      <mat-datepicker-toggle matIconSuffix [for]="picker" [aria-label]="label" />
      <mat-datepicker #picker startView="multi-year" (yearSelected)="chosenYearHandler($event, picker)" />
      @if (control.hasError('matDatepickerParse')) {
        <mat-error>Format incorrect</mat-error>
      } @else if (control.hasError('required')) {
        <mat-error>Cette information est obligatoire</mat-error>
      }
    </mat-form-field>
  `,
})
export class YearDatepickerComponent {
  @Input({ required: true }) control!: FormControl<Date | null>;
  @Input() label = '';

  chosenYearHandler(annee: Date, picker: MatDatepicker<Date>): void {
    // Month and day are reset whatever date the picker passes, so picking 2026 stores local
    // midnight on 1 January 2026.
    this.control.setValue(new Date(annee.getFullYear(), 0, 1));
    // A value set from code leaves a control pristine, so the pick is marked as a user change by
    // hand.
    this.control.markAsDirty();
    // Without closing, the picker would go on to ask for a month.
    picker.close();
  }
}
