import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * A date typed as "jj/mm/aaaa" (the kit's mask) or picked in the calendar, bound to the named
 * control of the page's form. The label is also the placeholder; `erreur` shows under the field
 * while the control is in error.
 */
@Component({
  selector: 'app-champ-date',
  standalone: false,
  template: `
    <mat-form-field>
      <mat-label>{{ libelle }}</mat-label>
      <input
        matInput
        appMaskDate
        inputmode="numeric"
        [placeholder]="libelle"
        [formControlName]="champ"
        [matDatepicker]="calendrier"
        [min]="min"
        [max]="max"
        (blur)="quitter.emit()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="calendrier" />
      <mat-datepicker #calendrier />
      @if (erreur) {
        <mat-error>{{ erreur }}</mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: inline-block;
      vertical-align: top;
    }

    .mat-mdc-form-field {
      width: 100%;
    }
  `,
  // The control is the page form's: formControlName looks it up in its group.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class ChampDateComponent {
  @Input({ required: true }) libelle!: string;
  @Input({ required: true }) champ!: string;
  @Input() min: Date | null = null;
  @Input() max: Date | null = null;
  @Input() erreur: string | null = null;
  @Output() readonly quitter = new EventEmitter<void>();
}
