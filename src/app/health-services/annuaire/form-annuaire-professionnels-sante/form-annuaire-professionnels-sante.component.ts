/*
 * Builds the search form, completes what is typed and emits the criteria once the form is valid.
 * The category text feeds the suggestions at once and, after a delay, the selected code, which
 * tells whether that category has a search; the address text feeds a delayed lookup. Validators
 * and streams read the same list, categories$, which ngOnChanges must fill before it revalidates
 * the text. ngOnInit makes the form and the streams, and submit reads the form directly without
 * waiting for a stream.
 */
import {
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { MatAutocompleteTrigger } from '@angular/material/autocomplete';
import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  shareReplay,
  startWith,
  switchMap,
  tap,
} from 'rxjs';

import { AdresseService } from '../../../shared/adresses/adresse.service';
import { CategoriePs } from '../../../store/models';
import { CriteresRechercheAnnuaire } from '../criteres-recherche-annuaire';
import { CODES_CATEGORIES_PS_BLOQUES, TEXTES_CATEGORIES_PS_BLOQUEES, filtrerCategoriesPs } from './categories-ps';

/**
 * These names are also the keys of the emitted value: submit spreads the form's value into
 * CriteresRechercheAnnuaire, so they must match its fields.
 */
export const CHAMP_CODE_CATEGORIE_PS = 'codeCategoriePs';
export const CHAMP_ADRESSE = 'adresse';
export const CHAMP_CHERCHER_AUTOUR_DE_MON_ADRESSE = 'isAutourDeMonAdresse';
export const CHAMP_RAYON = 'rayon';

/** The member's last change of the category text selects its code this long after. */
export const DELAI_CODE_CATEGORIE_MS = 100;
/** The address suggestions are asked this long after the last change of the address. */
export const DELAI_ADRESSES_MS = 500;
export const RAYON_INITIAL_KM = 20;

/** The directory's search form: a category, an address or the position, and a radius. */
@Component({
  selector: 'app-form-annuaire-professionnels-sante',
  standalone: false,
  templateUrl: './form-annuaire-professionnels-sante.component.html',
  styleUrl: './form-annuaire-professionnels-sante.component.scss',
})
export class FormAnnuaireProfessionnelsSanteComponent implements OnInit, OnChanges {
  private readonly adresseService = inject(AdresseService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() categoriesPs: CategoriePs[] | null | undefined;
  /** Read when the form is made: the partner network's directory has no radius. */
  @Input() isAnnuaireVevever = false;
  @Input() afficherErreurAdresseInconnue: boolean | null | undefined = false;
  @Output() readonly soumettre = new EventEmitter<CriteresRechercheAnnuaire>();
  /** The chosen category has no search: the page empties its results. */
  @Output() readonly reinitialiserListe = new EventEmitter<void>();

  @ViewChild('declencheurCategories', { read: MatAutocompleteTrigger }) private declencheur?: MatAutocompleteTrigger;

  protected readonly CHAMP_CODE_CATEGORIE_PS = CHAMP_CODE_CATEGORIE_PS;
  protected readonly CHAMP_ADRESSE = CHAMP_ADRESSE;
  protected readonly CHAMP_CHERCHER_AUTOUR_DE_MON_ADRESSE = CHAMP_CHERCHER_AUTOUR_DE_MON_ADRESSE;
  protected readonly CHAMP_RAYON = CHAMP_RAYON;
  protected readonly textesCategoriesBloquees = TEXTES_CATEGORIES_PS_BLOQUEES;

  readonly codesCategoriesPsBloques = CODES_CATEGORIES_PS_BLOQUES;
  formulaire!: FormGroup;
  soumissionFormulaire = false;
  panelCategoriePsOuvert = false;

  /**
   * Holds the latest list, so that the validator and the streams, built once, read the current
   * one; null or undefined counts as no category.
   */
  private readonly categories$ = new BehaviorSubject<CategoriePs[] | null | undefined>(undefined);
  private readonly toutesLesCategories$ = new Subject<void>();
  categoriesPsFiltrees$!: Observable<CategoriePs[]>;
  selectionAdresses$: Observable<string[]> = of([]);
  codeCategoriePsSelectionne$!: Observable<string | null>;
  categoriePsBloquee$!: Observable<boolean>;

  /**
   * Tells three states of a typed text apart: it begins no label (invalid), it only begins one,
   * such as "Opti" (required, as if nothing was chosen yet), or it is a whole label (null). The
   * empty text is left to Validators.required.
   */
  readonly validateurCategoriePs: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
    const texte: string | null = control.value;
    if (!texte) {
      return null;
    }
    if (!this.filtrerCategoriesPs(texte).length) {
      return { invalid: true };
    }
    return this.filtrerCategoriesPs(texte, false).length ? null : { required: true };
  };

  /**
   * Sits on the group because it needs both the checkbox and the address. With the position ticked
   * no address is needed; otherwise a length of 0 gives manqueAdresse, 1 or 2 gives minLength, and
   * 3 or more passes.
   */
  readonly validateurAdresse: ValidatorFn = (groupe: AbstractControl): ValidationErrors | null => {
    if (groupe.get(CHAMP_CHERCHER_AUTOUR_DE_MON_ADRESSE)?.value) {
      return null;
    }
    const longueur = ((groupe.get(CHAMP_ADRESSE)?.value as string | null) ?? '').length;
    if (!longueur) {
      return { manqueAdresse: true };
    }
    return longueur < 3 ? { minLength: true } : null;
  };

  ngOnInit(): void {
    this.formulaire = new FormGroup<Record<string, AbstractControl>>(
      {
        [CHAMP_CODE_CATEGORIE_PS]: new FormControl<string | null>(null, [
          Validators.required,
          this.validateurCategoriePs,
        ]),
        [CHAMP_ADRESSE]: new FormControl<string>('', Validators.minLength(3)),
        [CHAMP_CHERCHER_AUTOUR_DE_MON_ADRESSE]: new FormControl<boolean | null>(null),
      },
      { validators: this.validateurAdresse },
    );
    if (!this.isAnnuaireVevever) {
      this.formulaire.addControl(CHAMP_RAYON, new FormControl<number>(RAYON_INITIAL_KM));
    }
    const categorie = this.controle(CHAMP_CODE_CATEGORIE_PS);
    const adresse = this.controle(CHAMP_ADRESSE);

    // The latest of two sources wins: the first filters again at each change of the text or the
    // list, the second puts the whole list back until the next such change. A late subscriber gets
    // the current list from the replay.
    this.categoriesPsFiltrees$ = merge(
      combineLatest([this.categories$, categorie.valueChanges.pipe(startWith(categorie.value))]).pipe(
        map(([, texte]) => ({ texte: texte as string | null, categories: this.filtrerCategoriesPs(texte) })),
        tap(({ texte, categories }) => {
          // The single match is only offered while the member types: writing it into the field
          // would put the next keystrokes after it. A whole label typed in another case or without
          // its accents takes the label's own spelling (same length, the caret stays at the end).
          const libelle = categories.length === 1 ? (categories[0].libelle ?? '') : null;
          if (libelle && texte !== libelle && this.filtrerCategoriesPs(texte, false).length === 1) {
            // Without an event, the rewrite neither feeds this stream again nor restarts the
            // code's delay. The delayed stream still carries the typed "pharmacie", which finds
            // the same category as "Pharmacie".
            categorie.setValue(libelle, { emitEvent: false });
          }
        }),
        map(({ categories }) => categories),
      ),
      this.toutesLesCategories$.pipe(map(() => [...(this.categories$.value ?? [])])),
    ).pipe(shareReplay({ bufferSize: 1, refCount: true }));

    // "Opti" then "Opticien" within 100 ms gives a single code, that of the second text. The
    // starting null serves subscribers before any typing.
    this.codeCategoriePsSelectionne$ = categorie.valueChanges.pipe(
      debounceTime(DELAI_CODE_CATEGORIE_MS),
      map((texte: string | null) => this.filtrerCategoriesPs(texte, false)[0]?.code ?? null),
      startWith(null),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.categoriePsBloquee$ = this.codeCategoriePsSelectionne$.pipe(
      map((code) => !!code && CODES_CATEGORIES_PS_BLOQUES.includes(code)),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // Fires on the passage from not blocked to blocked, so going directly from one blocked
    // category to another emits nothing more. This subscription also keeps the code stream
    // running, so that later subscribers get its latest value.
    this.categoriePsBloquee$
      .pipe(
        filter((bloquee) => bloquee),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.reinitialiserListe.emit());

    // The catchError sits on the single lookup, inside switchMap: placed outside, the first
    // failure would end the stream and later texts would get no suggestions.
    this.selectionAdresses$ = adresse.valueChanges.pipe(
      debounceTime(DELAI_ADRESSES_MS),
      // The latest text wins: a lookup still running is dropped.
      switchMap((texte: string) =>
        texte
          ? this.adresseService.listerAdresses(texte).pipe(
              map((trouvees) => trouvees.map((trouvee) => trouvee.adresseComplete ?? '').filter(Boolean)),
              // A failed lookup gives no suggestion: a typed address still searches.
              catchError(() => of([] as string[])),
            )
          : of([] as string[]),
      ),
      tap((adresses) => {
        // A single answer completes the field. With an event, the completed text would itself be
        // looked up 500 ms later.
        if (adresses.length === 1) {
          adresse.setValue(adresses[0], { emitEvent: false });
        }
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );

    // Kept running while the panels are closed: the completions happen as the member types.
    this.categoriesPsFiltrees$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.selectionAdresses$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();

    // A disabled control counts neither in the form's validity nor in its value, so with the
    // position ticked the address is absent from the criteria; its text stays in the control.
    this.controle(CHAMP_CHERCHER_AUTOUR_DE_MON_ADRESSE)
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((autour: boolean | null) => (autour ? adresse.disable() : adresse.enable()));
  }

  /**
   * Angular first calls this before ngOnInit, when formulaire does not exist yet, hence the guards
   * on it.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['categoriesPs']) {
      this.categories$.next(this.categoriesPs);
      // The verdict on the typed text depends on the list.
      this.formulaire?.get(CHAMP_CODE_CATEGORIE_PS)?.updateValueAndValidity({ emitEvent: false });
    }
    if (changes['afficherErreurAdresseInconnue'] && this.formulaire) {
      // An error set by hand lasts until the control is next validated, so a change of the address
      // lifts it even while the input is still true.
      this.controle(CHAMP_ADRESSE).setErrors(this.afficherErreurAdresseInconnue ? { adresseInconnue: true } : null);
    }
  }

  filtrerCategoriesPs(texte: string | null | undefined, prefixe = true): CategoriePs[] {
    return filtrerCategoriesPs(this.categories$.value, texte, prefixe);
  }

  /** The end button: the whole list again, the panel opened or closed. */
  ouvrirListeChoixCategoriePs(evenement: Event): void {
    evenement.stopPropagation();
    // The list comes before the panel, which thus opens on every category even when the field
    // holds a text.
    this.toutesLesCategories$.next();
    if (this.panelCategoriePsOuvert) {
      this.declencheur?.closePanel();
    } else {
      this.declencheur?.openPanel();
    }
  }

  submit(): void {
    this.formulaire.markAllAsTouched();
    this.soumissionFormulaire = true;
    if (this.formulaire.invalid) {
      return;
    }
    // Read from the field rather than from the delayed code, so a submit less than 100 ms after
    // the last keystroke still finds its category.
    const texte: string = this.controle(CHAMP_CODE_CATEGORIE_PS).value;
    this.soumettre.emit({ ...this.formulaire.value, categoriePs: this.filtrerCategoriesPs(texte)[0] });
  }

  private controle(nom: string): AbstractControl {
    // The name must be a control made in ngOnInit: in the partner network, asking for the radius
    // would give null despite the type.
    return this.formulaire.get(nom)!;
  }
}
