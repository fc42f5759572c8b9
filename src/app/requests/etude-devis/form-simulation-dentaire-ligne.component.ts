/*
 * Runs one line of a dental estimate on a form group handed in by its parent, writing the
 * validation state, the base and the normalised code back into that group. The first ngOnChanges
 * subscribes to the fields, then follows either the periodicity or the act code, depending on
 * orthodontieSelectionnee. A typed act code takes two separate paths after the same delay: an
 * async validator refuses unknown codes, while a lookup fetches the base and fills the options.
 * Editing a validated line sends it back to waiting.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, AsyncValidatorFn, FormControl } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatExpansionPanel } from '@angular/material/expansion';
import { EMPTY, Observable, catchError, debounceTime, distinctUntilChanged, map, merge, switchMap, timer } from 'rxjs';

import { NomenclatureService } from '../../store/api/nomenclature.service';
import { EtatValidation, PeriodiciteOrthodontie } from '../champs/mes-demarches.enums';
import {
  LigneDevisForm,
  MOTIF_CODE_CCAM,
  OPTIONS_BASE_NON_NUMERIQUES,
  OPTIONS_BASE_TO45,
  OPTIONS_BASE_TO90,
  OPTIONS_BASE_GENERIQUES,
  dents,
} from './lignes-devis';

/** The lookups wait this long after the last key. */
export const DELAI_RECHERCHE_CODE = 500;

/** The known codes that contain the typed text, whatever the case, in the list's order. */
export function suggestionsCodes(codes: readonly string[] | null | undefined, texte: string | null): string[] {
  // A blank text suggests nothing; without that test, every code would match, since each string
  // includes the empty one.
  const recherche = (texte ?? '').trim().toUpperCase();
  return recherche ? (codes ?? []).filter((code) => code.toUpperCase().includes(recherche)) : [];
}

/** One line of the immediate dental estimate: teeth, act code or periodicity, fee and base. */
@Component({
  selector: 'app-form-simulation-dentaire-ligne',
  standalone: false,
  templateUrl: './form-simulation-dentaire-ligne.component.html',
  styleUrl: './form-simulation-dentaire-ligne.component.scss',
})
export class FormSimulationDentaireLigneComponent implements OnChanges {
  private readonly nomenclature = inject(NomenclatureService);
  private readonly dialog = inject(MatDialog);
  private readonly vue = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() index = 0;
  @Input({ required: true }) form!: LigneDevisForm;
  @Input() nombreSoins = 1;
  @Input() orthodontieSelectionnee = false;
  /**
   * Null or undefined until the list is there; meanwhile there are no suggestions, no base lookup
   * and no refusal.
   */
  @Input() codesCcam?: string[] | null;

  @Output() readonly supprimerSoin = new EventEmitter<void>();

  @ViewChild(MatExpansionPanel) private panel?: MatExpansionPanel;
  @ViewChild('explicationBase') private explicationBase?: TemplateRef<unknown>;

  protected readonly etatValidationEnum = EtatValidation;
  protected readonly periodicites = [
    { valeur: PeriodiciteOrthodontie.TO45, libelle: 'TO45 (trimestre)' },
    { valeur: PeriodiciteOrthodontie.TO90, libelle: 'TO90 (semestre)' },
  ];

  panelFerme = true;
  afficherMessageMontantCharge = false;
  optionsBaseRemboursement: readonly string[] = [];
  suggestions: string[] = [];

  /**
   * Keeps the subscriptions to a single set: ngOnChanges runs again at each input change and would
   * otherwise add duplicates. They stay bound to the form received first.
   */
  private initialise = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.initialise && this.form) {
      this.initialise = true;
      this.suivreEtat();
      if (this.orthodontieSelectionnee) {
        this.suivrePeriodicite();
      } else {
        this.suivreCode();
      }
    }
    // Codes typed before the list came are checked again against it.
    if (changes['codesCcam'] && !changes['codesCcam'].firstChange && !this.orthodontieSelectionnee) {
      // Needed because the validator reads the list only when its timer fires, and a new list
      // alone does not make Angular validate again.
      this.controle('code').updateValueAndValidity();
    }
  }

  protected controle(nom: string): FormControl {
    return this.form.controls[nom] as FormControl;
  }

  protected get etat(): EtatValidation {
    return this.controle('etatValidation').value;
  }

  /**
   * Counts the non-blank pieces: "11,12," gives 2. An orthodontic line has no numeroDents control,
   * so get returns null and the count is 0.
   */
  get nombreDents(): number {
    return dents(this.form.get('numeroDents')?.value).length;
  }

  get listeDents(): string {
    return dents(this.form.get('numeroDents')?.value).join(',');
  }

  protected estNumerique(option: string): boolean {
    return !OPTIONS_BASE_NON_NUMERIQUES.includes(option);
  }

  ouvrir(): void {
    this.panel?.open();
  }

  protected aLOuverture(): void {
    this.panelFerme = false;
  }

  protected aLaFermeture(): void {
    this.panelFerme = true;
    // Only an untouched state moves to waiting; closing the panel keeps VALIDE and INVALIDE as
    // they are.
    if (this.etat === EtatValidation.INDEFINI) {
      this.changerEtat(EtatValidation.ATTENTE_VALIDATION);
    }
  }

  protected valider(): void {
    this.form.markAllAsTouched();
    // A form whose code check is still pending is not valid, so it gets INVALIDE here.
    this.changerEtat(this.form.valid ? EtatValidation.VALIDE : EtatValidation.INVALIDE);
  }

  protected ouvrirExplicationBase(): void {
    if (this.explicationBase) {
      this.dialog.open(this.explicationBase, { autoFocus: 'dialog' });
    }
  }

  private changerEtat(etat: EtatValidation): void {
    this.controle('etatValidation').setValue(etat);
  }

  /** A validated line that is edited asks to be validated again. */
  private suivreEtat(): void {
    // The state control is left out because valider sets it to VALIDE: listening to it would turn
    // that value back to waiting at once.
    const champs = Object.keys(this.form.controls)
      .filter((nom) => nom !== 'etatValidation')
      .map((nom) => this.form.controls[nom].valueChanges);
    merge(...champs)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.etat === EtatValidation.VALIDE) {
          this.changerEtat(EtatValidation.ATTENTE_VALIDATION);
        }
      });
  }

  private suivrePeriodicite(): void {
    this.controle('code')
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((periodicite: string) => {
        this.afficherMessageMontantCharge = true;
        // The former base may not exist for the new periodicity: "193.50" is offered for TO90 but
        // not for TO45, whose first option is "96.75".
        this.controle('baseRemboursement').setValue('');
        this.optionsBaseRemboursement =
          periodicite === PeriodiciteOrthodontie.TO45
            ? OPTIONS_BASE_TO45
            : periodicite === PeriodiciteOrthodontie.TO90
              ? OPTIONS_BASE_TO90
              : [];
      });
  }

  private suivreCode(): void {
    const code = this.controle('code');
    code.addAsyncValidators(this.codeExistant());
    // Adding a validator does not run it, so the present value is checked here, silently for the
    // subscribers.
    code.updateValueAndValidity({ emitEvent: false });
    code.valueChanges
      .pipe(
        distinctUntilChanged(),
        debounceTime(DELAI_RECHERCHE_CODE),
        switchMap((texte: string) => {
          this.suggestions = suggestionsCodes(this.codesCcam, texte);
          this.afficherMessageMontantCharge = false;
          // The old base is cleared before the lookup, so it cannot remain beside a new code if
          // that code is unknown or the request fails.
          this.controle('baseRemboursement').setValue('');
          this.vue.markForCheck();
          // A suggestion only contains the text; the lookup needs the whole code. "LD03" may
          // suggest two codes yet equals neither, so no request leaves.
          const connu = this.suggestions.find((c) => c.toUpperCase() === (texte ?? '').trim().toUpperCase());
          if (!connu) {
            return EMPTY;
          }
          // The request carries the known code as it stands, not as typed ("hbmd497").
          if (connu !== texte) {
            // Without emitEvent false, this correction would come back through valueChanges and
            // start a second lookup.
            code.setValue(connu, { emitEvent: false });
          }
          return this.base(connu);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((base) => {
        // The options are texts, so the amount becomes one too: 120 gives "120", both as the
        // selected value and as the first option.
        const texte = String(base);
        this.controle('baseRemboursement').setValue(texte);
        this.optionsBaseRemboursement = [texte, ...OPTIONS_BASE_GENERIQUES];
        this.afficherMessageMontantCharge = true;
        this.vue.markForCheck();
      });
  }

  /** A failed lookup leaves the base hidden and empty: typing the code again asks again. */
  private base(code: string): Observable<number> {
    // The error is caught on the inner observable; reaching the outer stream, it would end it and
    // later codes would get no lookup.
    return this.nomenclature.chargerMontantBaseRemboursement(code).pipe(catchError(() => EMPTY));
  }

  /** Half a second after the last key, a well-shaped code that no known code holds is refused. */
  private codeExistant(): AsyncValidatorFn {
    // Angular drops the running check when the value changes, so each key restarts the timer and
    // it acts as a debounce.
    return (controle: AbstractControl) =>
      timer(DELAI_RECHERCHE_CODE).pipe(
        map(() => {
          const texte = String(controle.value ?? '').trim();
          // Until the known codes arrive nothing is refused.
          if (!this.codesCcam || !MOTIF_CODE_CCAM.test(texte)) {
            return null;
          }
          return suggestionsCodes(this.codesCcam, texte).length === 0 && texte.length === 7 ? { invalid: true } : null;
        }),
      );
  }
}
