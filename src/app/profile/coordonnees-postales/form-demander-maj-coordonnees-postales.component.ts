/*
 * Presents an inner form of eight controls to the page as a single value with its own validity.
 * Values from the page are patched in silently, and changes made by the member go out as the
 * complete raw value. Beside this, a typed postcode goes through a delayed lookup whose towns
 * fill, or empty, the town field. That lookup must react to typing and not to values written by
 * the page, which is why those writes emit no event. `fin$` ends the subscriptions when the
 * component is destroyed.
 */
import {
  AfterViewInit,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  FormBuilder,
  FormControl,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';

import { AdresseService } from '../../shared/adresses/adresse.service';
import { BlocAdresseComponent } from '../../shared/adresses/bloc-adresse/bloc-adresse.component';
import { DateService } from '../../shared/dates/date.service';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { formaterNumeroTelephone } from '../../shared/pipes/numero-telephone';
import { auMoinsUnDesDeuxValidator, estCodePostalEtranger, telephoneValidators } from '../../shared/validateurs';
import { CoordonneesPostales, ERREUR_VOIE_OU_LIEU_DIT, creerControleTelephone } from './coordonnees-postales';
import { CHAMP_OBLIGATOIRE, lignesAdressePostale } from './lignes-adresse-postale';

/** The postcode waits this long without typing before its towns are looked up. */
export const DELAI_RECHERCHE_VILLES_MS = 1000;
const FILTRE_MUNICIPALITE = 'Municipalite';
/**
 * The keys `writeValue` copies. The type checks that each name exists but not that the list is
 * complete, so a field added to the request must be added here to reach the form.
 */
const CHAMPS: readonly (keyof CoordonneesPostales)[] = [
  'voie',
  'lieuDit',
  'batiment',
  'appartement',
  'codePostal',
  'ville',
  'telephoneFixe',
  'dateEffetModification',
];

/**
 * The two steps of the address request (address with landline, effective date), bound to the
 * page's control as one value. The towns of a French postcode are offered as it is typed.
 */
@Component({
  selector: 'app-form-demander-maj-coordonnees-postales',
  standalone: false,
  templateUrl: './form-demander-maj-coordonnees-postales.component.html',
  styleUrl: './coordonnees-postales.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FormDemanderMajCoordonneesPostalesComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => FormDemanderMajCoordonneesPostalesComponent), multi: true },
  ],
})
export class FormDemanderMajCoordonneesPostalesComponent
  implements ControlValueAccessor, Validator, AfterViewInit, OnDestroy
{
  private readonly fb = inject(FormBuilder);
  private readonly adresseService = inject(AdresseService);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * Declared above `form`, whose initialiser passes it to the landline control.
   */
  private readonly fin$ = new Subject<void>();

  @Input() estDemandeEnCours = false;
  @Output() readonly soumettre = new EventEmitter<void>();

  @ViewChild(BlocAdresseComponent) private blocAdresse?: BlocAdresseComponent;
  @ViewChild(FormulaireAEtapesComponent) etapes?: FormulaireAEtapesComponent;

  /**
   * Also the starting value of the date control, so it must be assigned before `form`.
   */
  readonly dateEffetMin: Date = inject(DateService).aujourdhui();
  readonly lignesAdresse = lignesAdressePostale(true);
  readonly champObligatoire = CHAMP_OBLIGATOIRE;
  /**
   * Starts at false, and then keeps the verdict on the last settled postcode until another one
   * passes.
   */
  readonly formatCodePostalNonFrancais$ = new BehaviorSubject(false);
  /** The towns of the last postcode looked up; the suggestion panel lists them all. */
  villes: string[] = [];

  /**
   * Seven controls start empty and the date starts at today. The landline control reformats itself
   * while typing, and the rule on street or locality sits on the group because it reads two
   * fields.
   */
  readonly form = this.fb.group(
    {
      voie: this.fb.control<string | null>(null),
      lieuDit: this.fb.control<string | null>(null),
      batiment: this.fb.control<string | null>(null),
      appartement: this.fb.control<string | null>(null),
      codePostal: this.fb.control<string | null>(null, Validators.required),
      ville: this.fb.control<string | null>(null, Validators.required),
      telephoneFixe: creerControleTelephone(this.fb, this.fin$, telephoneValidators),
      dateEffetModification: this.fb.control<Date | null>(this.dateEffetMin, Validators.required),
    },
    { validators: auMoinsUnDesDeuxValidator('voie', 'lieuDit', ERREUR_VOIE_OU_LIEU_DIT) },
  );

  get codePostalControl(): FormControl<string | null> {
    return this.form.controls.codePostal;
  }

  get telephoneFixeControl(): FormControl<string | null> {
    return this.form.controls.telephoneFixe;
  }

  get villeControl(): FormControl<string | null> {
    return this.form.controls.ville;
  }

  get dateEffetControl(): FormControl<Date | null> {
    return this.form.controls.dateEffetModification;
  }

  get voieEtLieuDitManquant(): boolean {
    return this.form.hasError(ERREUR_VOIE_OU_LIEU_DIT);
  }

  /** Filled postcodes, once the member pauses, each only when it differs from the last one passed. */
  get codePostalChanges(): Observable<string> {
    // The comparison comes after the delay, so it bears on settled values: 44000 edited to 4400
    // and back within the second does not start a second lookup. Each read of this getter builds a
    // new stream with its own memory of the last postcode.
    return this.codePostalControl.valueChanges.pipe(
      filter((valeur): valeur is string => !!valeur),
      debounceTime(DELAI_RECHERCHE_VILLES_MS),
      distinctUntilChanged(),
    );
  }

  /**
   * The flag is set before the filter, so a foreign postcode raises it even though no lookup
   * follows, and a French one lowers it again. `switchMap` drops the pending answer for an earlier
   * postcode, which could otherwise overwrite the town. `takeUntil` comes last so that it also
   * cuts a lookup in progress.
   */
  ngAfterViewInit(): void {
    this.codePostalChanges
      .pipe(
        tap((codePostal) => this.formatCodePostalNonFrancais$.next(this.estFormatEtranger(codePostal))),
        filter((codePostal) => !this.estFormatEtranger(codePostal)),
        switchMap((codePostal) => this.listerVilles(codePostal)),
        takeUntil(this.fin$),
      )
      .subscribe((villes) => this.proposerVilles(villes));
  }

  ngOnDestroy(): void {
    // `takeUntil` reacts to a value, not to completion, so `next` is what ends the subscriptions
    // and must come first.
    this.fin$.next();
    this.fin$.complete();
  }

  estFormatEtranger(codePostal: string | null | undefined): boolean {
    return estCodePostalEtranger(codePostal);
  }

  estAdresseInvalide(): boolean {
    return this.voieEtLieuDitManquant || this.codePostalControl.invalid;
  }

  writeValue(valeur: Partial<CoordonneesPostales> | null): void {
    // The page's control starts at null; that write leaves the form and its starting date alone,
    // and the `in` test below would throw on null.
    if (!valeur) {
      return;
    }
    const connues: Record<string, unknown> = {};
    for (const champ of CHAMPS) {
      // Tests the presence of the key, not its value: a null clears the field, while an absent key
      // leaves it. The page's first value has no effective date, so today's date stays.
      if (champ in valeur) {
        // The silent patch below does not trigger the landline control's own formatting, so it is
        // done here.
        connues[champ] = champ === 'telephoneFixe' ? formaterNumeroTelephone(valeur.telephoneFixe) : valeur[champ];
      }
    }
    // Without `emitEvent: false`, the stored postcode would start a lookup whose result could
    // replace the stored town, and the value would be sent straight back to the page.
    this.form.patchValue(connues, { emitEvent: false });
  }

  registerOnChange(fn: (valeur: CoordonneesPostales) => void): void {
    // The event's own value leaves out disabled controls; `getRawValue` gives all eight fields in
    // every case.
    this.form.valueChanges
      .pipe(takeUntil(this.fin$))
      .subscribe(() => fn(this.form.getRawValue() as CoordonneesPostales));
  }

  registerOnTouched(): void {
    // Touch marks the steps from inside the form; the page does not read it.
  }

  setDisabledState(desactive: boolean): void {
    if (desactive) {
      // Silent in both directions, so that enabling or disabling neither reports a change to the
      // page nor starts a town lookup.
      this.form.disable({ emitEvent: false });
    } else {
      this.form.enable({ emitEvent: false });
    }
  }

  /**
   * Ignores its argument and reads the inner form. The page learns just that something is invalid;
   * the detail stays on the inner controls, where the messages can use it.
   */
  validate(_controle?: AbstractControl): ValidationErrors | null {
    return this.form.valid ? null : { invalide: true };
  }

  /**
   * A failed lookup stops only itself: the error goes to the global handler, the member types
   * the town, and the next postcode is looked up again.
   */
  private listerVilles(codePostal: string): Observable<string[]> {
    return this.adresseService.listerAdresses(codePostal, FILTRE_MUNICIPALITE).pipe(
      map((adresses) =>
        adresses
          .map((adresse) => adresse.ville)
          .filter((ville): ville is string => !!ville)
          // Plain code-point order, as the back office lists towns.
          .sort(),
      ),
      catchError((erreur: unknown) => {
        this.errorHandler.handleError(erreur);
        // `EMPTY` completes without a value, so `proposerVilles` is not called and the town
        // already entered is kept.
        return EMPTY;
      }),
    );
  }

  /**
   * A single town is filled in directly. With none or several, the field is emptied, and being
   * required it keeps the form invalid until a town is given. The list is stored before the panel
   * opens, and the panel opens just for a real choice.
   */
  private proposerVilles(villes: string[]): void {
    this.villes = villes;
    this.villeControl.setValue(villes.length === 1 ? villes[0] : '');
    if (villes.length > 1) {
      this.blocAdresse?.declencheurVilles?.openPanel();
    }
  }
}
