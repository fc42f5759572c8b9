/*
 * Collects a new e-mail address and its confirmation, and emits the address when the form is valid
 * and the address differs from the one on record. Subscriptions opened in ngOnInit drive two
 * banners: one holds back the mismatch message during typing, the other drops the
 * duplicate-address message on a correction. The getters derive the display state from the form
 * and those flags. Sending is left to the parent, which hands the refusal and the busy state back
 * through inputs.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, debounceTime, map, merge, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ContenuDemarche } from '../../core/cms/cms.models';
import { TypeContenu } from '../../core/contenus/type-contenu';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { emailValidators } from '../../shared/validateurs/motifs';
import { validateursFormulaire } from '../../shared/validateurs/validateurs-formulaire';
import { selectHasContratIndividuel } from '../../store/beneficiaire/contrat.selectors';
import { selectContenuPage } from '../../store/contenu/contenu-page/contenu-page.selectors';
import { AdresseEmail } from '../../store/models';

/** The mismatch banner waits this long after the last keystroke. */
export const DELAI_BANDEAU_DIFFERENCE_MS = 1500;

/** The new e-mail address, typed twice. */
@Component({
  selector: 'app-form-modification-adresse-email',
  standalone: false,
  templateUrl: './form-modification-adresse-email.component.html',
  styleUrl: '../profil-formulaire.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormModificationAdresseEmailComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() adresseEmailInitiale?: AdresseEmail | null;
  /**
   * Copied into a local field so that the form can hide the banner by itself, without telling the
   * parent. Angular calls the setter again only when the bound value changes, so a local reset is
   * not overwritten by an unchanged true.
   */
  @Input() set erreurAdresseEmailExistante(erreur: boolean) {
    this.erreurAdresseExistante = erreur;
  }
  @Input() estDemandeEnCours = false;
  @Output() readonly soumettre = new EventEmitter<string>();

  @ViewChild(FormulaireAEtapesComponent) private etapes?: FormulaireAEtapesComponent;

  readonly longueurMaximaleChampEmail = 100;
  readonly form = new FormGroup(
    {
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, ...emailValidators] }),
      emailConfirmation: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, ...emailValidators],
      }),
    },
    { validators: validateursFormulaire.emailIdentiques },
  );
  submitted = false;
  editing = false;
  /** A change has been made since the form opened: the mismatch banner may show. */
  protected modifie = false;
  /** The form's own copy of the duplicate-address refusal. */
  erreurAdresseExistante = false;

  /**
   * switchMap drops the content stream of the previous type if the policy flag changes, so texts
   * of the two variants do not mix.
   */
  readonly demarcheCms$: Observable<ContenuDemarche | undefined> = this.store.select(selectHasContratIndividuel).pipe(
    map((individuel) =>
      individuel ? TypeContenu.MODIFICATION_ADRESSE_EMAIL_INDIVIDUEL : TypeContenu.MODIFICATION_ADRESSE_EMAIL,
    ),
    switchMap((type) => this.store.select(selectContenuPage(type))),
    map((contenu) => contenu as ContenuDemarche | undefined),
  );

  get emailControl(): FormControl<string> {
    return this.form.controls.email;
  }
  get emailConfirmationControl(): FormControl<string> {
    return this.form.controls.emailConfirmation;
  }
  get modificationAdresseEmail(): string {
    return this.emailControl.value;
  }
  /**
   * With no address on record the right side is undefined and any typed value counts as a change.
   * The comparison is exact, so a difference in letter case is a change too.
   */
  get modificationEnAttente(): boolean {
    return this.modificationAdresseEmail !== this.adresseEmailInitiale?.adresse;
  }
  /**
   * Stricter than form.valid: retyping the recorded address gives a valid form that still must not
   * be sent. In that case invalide stays false as well.
   */
  get valide(): boolean {
    return this.form.valid && this.modificationEnAttente;
  }
  get invalide(): boolean {
    return this.submitted && this.form.invalid;
  }
  /**
   * The mismatch is an error of the group, not of either field, hence the lookup on the form.
   */
  protected get afficherDifference(): boolean {
    return this.modifie && !this.editing && this.form.hasError('emailIdentiques');
  }

  ngOnInit(): void {
    // The fields' own streams are merged instead of using the form's, because
    // updateValueAndValidity in onSubmit emits on the form's stream and would count as typing.
    const changements$ = merge(this.emailControl.valueChanges, this.emailConfirmationControl.valueChanges);
    // The flags are raised before the debounce and editing is lowered after it: with keystrokes at
    // 0 and 1000 ms, editing turns false at 2500 ms. takeUntilDestroyed comes last because a
    // source completing ahead of debounceTime would flush the pending value into the subscriber.
    changements$
      .pipe(
        tap(() => {
          this.editing = true;
          this.modifie = true;
          this.cdr.markForCheck();
        }),
        debounceTime(DELAI_BANDEAU_DIFFERENCE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.editing = false;
        this.cdr.markForCheck();
      });
    // Once both fields were touched, correcting either hides the duplicate banner.
    const premiers = { email: false, emailConfirmation: false };
    for (const nom of ['email', 'emailConfirmation'] as const) {
      this.form.controls[nom].valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        // Tested before the current field is marked, so the change that completes the pair leaves
        // the banner alone. E-mail, confirmation, then e-mail again clears it at the third change.
        if (premiers.email && premiers.emailConfirmation) {
          this.erreurAdresseExistante = false;
        }
        premiers[nom] = true;
      });
    }
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.form);
  }

  onSubmit(): void {
    this.submitted = true;
    this.form.updateValueAndValidity();
    if (this.valide) {
      this.analytics.gtag({ event: 'Modification_Email_Valid' });
      this.soumettre.emit(this.modificationAdresseEmail);
      return;
    }
    this.form.markAllAsTouched();
    // Renders the touched state at once, so that the scroll below works on an up-to-date view
    // instead of waiting for the next check.
    this.cdr.detectChanges();
    this.etapes?.scrollerVersPremiereEtapeEnErreur();
    this.analytics.gtag({ event: 'Modification_Email_Erreur' });
  }
}
