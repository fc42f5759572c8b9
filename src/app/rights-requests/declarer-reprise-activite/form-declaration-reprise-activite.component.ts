/*
 * Holds the single date field of the declaration and decides whether it may be sent. The bounds
 * are worked out from the beneficiary each time an input changes, and the field's validator reads
 * them on each check. Submitting goes through the step form's validation, and a valid date is
 * emitted to the parent, which does the sending. The component also acts as a form control and
 * validator, so it can sit inside a larger reactive form.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  FormGroup,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';

import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { DateService } from '../../shared/dates/date.service';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { Beneficiaire } from '../../store/models';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

export interface ValeurRepriseActivite {
  dateRepriseActivite: Date | null;
}

/** Midnight of the date's day: the bounds are calendar days, whatever the hours. */
const jour = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The date of the return to work, inside the member's portability period. */
@Component({
  selector: 'app-form-declaration-reprise-activite',
  standalone: false,
  templateUrl: './form-declaration-reprise-activite.component.html',
  styles: `
    .reprise-activite__champ {
      width: 100%;
      max-width: 24rem;
    }
  `,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FormDeclarationRepriseActiviteComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => FormDeclarationRepriseActiviteComponent), multi: true },
  ],
})
export class FormDeclarationRepriseActiviteComponent implements OnChanges, OnInit, ControlValueAccessor, Validator {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly vue = inject(ChangeDetectorRef);
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  /**
   * Taken from the template, hence undefined until the view exists; envoyer then emits nothing.
   */
  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() beneficiairePrincipal?: Beneficiaire | null;
  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurRepriseActivite>();

  /**
   * Null means no limit on that side.
   */
  protected dateMin: Date | null = null;
  protected dateMax: Date | null = null;

  /**
   * The arrow function keeps access to this component, so the period check uses the current bounds
   * and not those known when the group was built.
   */
  readonly formulaire = new FormGroup({
    dateRepriseActivite: new FormControl<Date | null>(null, [
      Validators.required,
      (controle: AbstractControl) => this.dansPeriode(controle),
    ]),
  });

  /**
   * The bounds must be set before the field is validated again. Angular doesn't rerun validators
   * when the values they read change, so without the last line a date would keep the verdict of
   * the previous period.
   */
  ngOnChanges(): void {
    this.dateMin = this.dateService.determinerDateMinRepriseActivite(this.beneficiairePrincipal);
    this.dateMax = this.dateService.determinerDateMaxRepriseActivite(this.beneficiairePrincipal);
    this.formulaire.controls.dateRepriseActivite.updateValueAndValidity();
  }

  ngOnInit(): void {
    this.chatbot.aLInitialisation();
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.formulaire);
  }

  /**
   * The raw value keeps the date even while the control is disabled, when the group's ordinary
   * value could leave it out.
   */
  get formulaireValue(): ValeurRepriseActivite {
    return this.formulaire.getRawValue();
  }

  get valide(): boolean {
    return this.formulaire.valid;
  }

  protected get dateInvalide(): boolean {
    return this.formulaire.controls.dateRepriseActivite.invalid;
  }

  envoyer(): void {
    // The disabled button aside, a pressed Enter must not send a second request.
    if (this.estDemandeEncours) {
      return;
    }
    // The step form validates, records the outcome under this name and gets the change detector
    // for the view. The date goes out only if it answers true.
    if (this.etapes?.valider(this.formulaire, 'RepriseActivite', this.vue)) {
      this.soumettre.emit(this.formulaireValue);
    }
  }

  writeValue(valeur: ValeurRepriseActivite | null): void {
    if (valeur) {
      // No event is emitted, so a value written by the parent doesn't come straight back to it as
      // a change.
      this.formulaire.setValue(valeur, { emitEvent: false });
    }
  }

  registerOnChange(fn: (valeur: ValeurRepriseActivite) => void): void {
    // The callback gets the full raw value in place of the partial one that valueChanges carries,
    // and the subscription ends with the component.
    this.formulaire.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => fn(this.formulaireValue));
  }

  registerOnTouched(fn: () => void): void {
    this.toucher = fn;
  }

  setDisabledState(desactive: boolean): void {
    if (desactive) {
      this.formulaire.disable();
    } else {
      this.formulaire.enable();
    }
  }

  validate(): ValidationErrors | null {
    return this.formulaire.valid ? null : { declarationInvalide: { valid: false, message: 'Saisie incorrecte' } };
  }

  protected toucher: () => void = () => undefined;

  private dansPeriode(controle: AbstractControl): ValidationErrors | null {
    const date = controle.value as Date | null;
    // An empty field is left to the required validator, so it isn't also reported as outside the
    // period.
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      return null;
    }
    // Both sides are brought back to midnight: with a minimum of 15 January, that day at 14:30
    // passes and 14 January is refused.
    if (this.dateMin && jour(date) < jour(this.dateMin)) {
      return { avantPeriode: true };
    }
    return this.dateMax && jour(date) > jour(this.dateMax) ? { apresPeriode: true } : null;
  }
}
