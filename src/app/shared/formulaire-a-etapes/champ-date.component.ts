import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { DateFilterFn } from '@angular/material/datepicker';

import { TextesErreurs, premiereErreur } from './textes-erreurs';

/**
 * A date typed as "jj/mm/aaaa" (the kit's mask) or picked in the calendar, bound to the named
 * control of the page's form. The label is also the placeholder unless one is given; `erreur`, or
 * else the first of `erreurs` the control has, shows under the field while it is in error.
 */
@Component({
  selector: 'app-champ-date',
  standalone: false,
  template: `
    <mat-form-field>
      <mat-label>{{ libelle }}</mat-label>
      <input
        #saisie
        matInput
        appMaskDate
        [attr.inputmode]="inputmode"
        [attr.autocomplete]="autocomplete"
        [attr.formcontrolname]="champ"
        [placeholder]="(placeholder === undefined ? libelle : placeholder) ?? ''"
        [formControlName]="champ"
        [matDatepicker]="calendrier"
        [matDatepickerFilter]="filtre"
        [min]="min"
        [max]="max"
        (blur)="quitter.emit()"
        (change)="modifie.emit($event)"
      />
      <mat-datepicker-toggle matIconSuffix [for]="calendrier" [aria-label]="libelleCalendrier" />
      <mat-datepicker #calendrier />
      @if (indication) {
        <mat-hint>{{ indication }}</mat-hint>
      }
      @if (texteErreur(); as texte) {
        <mat-error>{{ texte }}</mat-error>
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
  private readonly conteneur = inject(ControlContainer, { skipSelf: true });

  @Input({ required: true }) libelle!: string;
  @Input({ required: true }) champ!: string;
  /** Left undefined, the label; null, none. */
  @Input() placeholder: string | null | undefined;
  @Input() inputmode: string | null = 'numeric';
  @Input() autocomplete: string | null = null;
  @Input() min: Date | null = null;
  @Input() max: Date | null = null;
  /** The days the calendar offers (and the control accepts). */
  @Input() filtre: DateFilterFn<Date | null> | null = null;
  /** The calendar button's name, when the kit's default does not tell enough. */
  @Input() libelleCalendrier = '';
  @Input() indication: string | null = null;
  @Input() erreur: string | null = null;
  @Input() erreurs: TextesErreurs = [];
  @Output() readonly quitter = new EventEmitter<void>();
  /** The native change of the typed text. */
  @Output() readonly modifie = new EventEmitter<Event>();

  @ViewChild('saisie', { static: true }) private readonly saisie!: ElementRef<HTMLInputElement>;

  /** The text as typed, before the date adapter reads it. */
  get texte(): string {
    return this.saisie.nativeElement.value;
  }

  protected texteErreur(): string | null {
    return this.erreur ?? premiereErreur(this.conteneur.control?.get(this.champ) ?? null, this.erreurs);
  }
}
