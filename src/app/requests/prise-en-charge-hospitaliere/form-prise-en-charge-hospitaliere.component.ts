/*
 * Collects a hospital stay and emits it, keyed by control name, once the step component accepts
 * the form. Choosing a beneficiary looks it up in the store, which sets the cover that the entry
 * date's validator and limits depend on; a change of entry date then refreshes the exit date's
 * limits and validity. The validators read the beneficiary and the entry date through closures, so
 * code that changes one of them must also revalidate the field that depends on it. Disabling the
 * exit date takes it out of both the validation and the emitted value.
 */
import {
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
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { Store } from '@ngrx/store';
import { startWith, switchMap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { WINDOW } from '../../core/fenetre';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { formaterNumeroTelephone } from '../../shared/pipes/numero-telephone';
import {
  codePostalValidators,
  emailValidators,
  requisNonVideValidator,
  telephoneValidators,
} from '../../shared/validateurs';
import { selectBeneficiaireParUid } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire, maintenant } from '../../store/models';
import { dateDuJour, jourCalendaire } from '../champs/jours';
import {
  JOURS_HOSPITALISATION,
  ajouterJours,
  dateEntreeValidator,
  dateSortieValidator,
  isJourCouvert,
  limiteEntreeMax,
  limiteEntreeMin,
  messagesDateEntree,
  messagesDateSortie,
} from './regles-hospitalisation';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/**
 * Keyed by the form's control names; a disabled control has no key at all, so readers must accept
 * a missing dateSortie.
 */
export type ValeurPriseEnChargeHospitaliere = Record<string, unknown>;

/**
 * The hospital-cover form: the beneficiary, the stay's dates within the cover and the 30-day
 * validity, the establishment's details and a comment. Emits its value once valid.
 */
@Component({
  selector: 'app-form-prise-en-charge-hospitaliere',
  standalone: false,
  templateUrl: './form-prise-en-charge-hospitaliere.component.html',
  styleUrl: './form-prise-en-charge-hospitaliere.component.scss',
})
export class FormPriseEnChargeHospitaliereComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly fenetre = inject(WINDOW);
  private readonly vue = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  /**
   * Undefined until the view is rendered; onSubmit does nothing until then.
   */
  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurPriseEnChargeHospitaliere>();

  readonly longueurMaximaleChampNomEtablissement = 50;
  readonly longueurMaximaleChampAdresseEtablissement = 100;
  readonly longueurMaximaleChampVilleEtablissement = 32;
  readonly longueurMaximaleChampEmailEtablissement = 50;
  readonly longueurMaximaleChampCommentaire = 350;

  beneficiaire?: Beneficiaire | null;
  multiBeneficiaires = false;
  /**
   * Kept outside the group, so this flag never enters the emitted value.
   */
  readonly ignorerDateSortie = new FormControl(false, { nonNullable: true });

  /**
   * Must stay below the maximum lengths, which are read while the group is built. A FormControl
   * validates in its constructor, so dateSortie's closure runs before this field is assigned; the
   * optional access to the form keeps that first run from throwing.
   */
  readonly priseEnChargeHospitaliereForm: FormGroup<{ [champ: string]: AbstractControl }> = new FormGroup<{
    [champ: string]: AbstractControl;
  }>({
    beneficiaire: new FormControl<string | null>(null, Validators.required),
    dateEntree: new FormControl<Date | null>(null, [Validators.required, dateEntreeValidator(() => this.beneficiaire)]),
    dateSortie: new FormControl<Date | null>(null, [
      Validators.required,
      dateSortieValidator((): unknown => this.priseEnChargeHospitaliereForm?.get('dateEntree')?.value),
    ]),
    nomEtablissement: new FormControl<string | null>(null, [
      Validators.required,
      requisNonVideValidator(),
      Validators.maxLength(this.longueurMaximaleChampNomEtablissement),
    ]),
    adresseEtablissement: new FormControl<string | null>(null, [
      Validators.required,
      requisNonVideValidator(),
      Validators.maxLength(this.longueurMaximaleChampAdresseEtablissement),
    ]),
    codePostalEtablissement: new FormControl<string | null>(null, [Validators.required, ...codePostalValidators]),
    villeEtablissement: new FormControl<string | null>(null, [
      Validators.required,
      requisNonVideValidator(),
      Validators.maxLength(this.longueurMaximaleChampVilleEtablissement),
    ]),
    mailEtablissement: new FormControl<string | null>(null, [
      ...emailValidators,
      Validators.maxLength(this.longueurMaximaleChampEmailEtablissement),
    ]),
    faxEtablissement: this.declarerChampFaxEtablissement(),
    commentaire: new FormControl<string | null>(null, Validators.maxLength(this.longueurMaximaleChampCommentaire)),
  });

  /** The pickers' limits, made again only when they change (a new date revalidates its field). */
  protected dateEntreeMin: Date | null = null;
  protected dateEntreeMax: Date | null = null;
  protected dateSortieMin: Date | null = null;
  protected dateSortieMax: Date | null = null;

  /**
   * An arrow property keeps its component when passed around as a bare function. A null date is
   * refused, and so is any day while no beneficiary is known.
   */
  readonly isDateAutorisee = (date: Date | null): boolean => isJourCouvert(this.beneficiaire, jourCalendaire(date));

  /**
   * Null, as the async pipe gives before the first list, counts as an empty list. A single
   * beneficiary is selected at once; with several, the control is left as it is.
   */
  @Input() set beneficiaires(liste: Beneficiaire[] | null | undefined) {
    const beneficiaires = liste ?? [];
    this.multiBeneficiaires = beneficiaires.length > 1;
    if (beneficiaires.length === 1) {
      // Without revalidating the group: no step turns red before a submit.
      this.controle('beneficiaire').setValue(beneficiaires[0].uid, { onlySelf: true });
    }
  }

  /**
   * The single beneficiary may be set before this runs, so startWith replays the control's current
   * value; later choices come through valueChanges. switchMap drops the previous beneficiary's
   * selection, so a late store update for it cannot overwrite the new one. Both subscriptions are
   * in place before the form is handed to the send helper, so changes made from there reach them.
   */
  ngOnInit(): void {
    this.controle('beneficiaire')
      .valueChanges.pipe(
        startWith(this.controle('beneficiaire').value),
        switchMap((uid: string | null) => this.store.select(selectBeneficiaireParUid(uid))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((beneficiaire) => {
        // Assigned before the two calls below, since both read the cover from this field.
        this.beneficiaire = beneficiaire;
        this.majLimitesEntree();
        // The date itself has not changed, but its cover may have. This call also emits
        // valueChanges, which carries the refresh on to the exit date.
        this.controle('dateEntree').updateValueAndValidity();
      });
    this.controle('dateEntree')
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.majLimitesSortie();
        // Angular does not rerun this validator when another control changes, so it is asked to
        // here. No event is emitted because the exit value is still the same.
        this.controle('dateSortie').updateValueAndValidity({ emitEvent: false });
      });
    this.chatbot.aLInitialisation();
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.priseEnChargeHospitaliereForm);
  }

  controle(nom: string): FormControl {
    // The cast hides the null that get returns for an unknown name, so pass only names declared in
    // the group.
    return this.priseEnChargeHospitaliereForm.get(nom) as FormControl;
  }

  /** The fax is written in pairs as it is typed. */
  declarerChampFaxEtablissement(): FormControl<string | null> {
    const fax = new FormControl<string | null>(null, telephoneValidators);
    // takeUntilDestroyed without an argument needs an injection context. The method has one
    // because a field initialiser calls it; a call from a later hook would throw.
    fax.valueChanges.pipe(takeUntilDestroyed()).subscribe((valeur) => {
      const formate = formaterNumeroTelephone(valeur);
      if (formate !== valeur && formate !== null) {
        // Without emitEvent false, writing the formatted number would trigger this same
        // subscription again.
        fax.setValue(formate, { emitEvent: false });
      }
    });
    return fax;
  }

  changerStatutChampDateSortie(evenement: MatCheckboxChange): void {
    if (evenement.checked) {
      // Disabling lifts the required check and drops the key from the value, but keeps the picked
      // date, which comes back and is validated again on enable.
      this.controle('dateSortie').disable();
    } else {
      this.controle('dateSortie').enable();
    }
  }

  controlEstInvalide(nom: string): boolean {
    const controle = this.priseEnChargeHospitaliereForm.get(nom);
    // An untouched field is not reported, even with errors; an unknown name gives false.
    return !!controle && !!controle.errors && controle.touched;
  }

  get datesInvalide(): boolean {
    return this.controlEstInvalide('dateEntree') || this.controlEstInvalide('dateSortie');
  }

  get etablissementInvalide(): boolean {
    return ['nomEtablissement', 'adresseEtablissement', 'codePostalEtablissement', 'villeEtablissement'].some((nom) =>
      this.controlEstInvalide(nom),
    );
  }

  get valide(): boolean {
    return this.priseEnChargeHospitaliereForm.valid;
  }

  get formulaireValue(): ValeurPriseEnChargeHospitaliere {
    return this.priseEnChargeHospitaliereForm.value;
  }

  protected numero(etape: number): number {
    // Without a choice of beneficiary the numbers move down by one: numero(2) gives 2 with several
    // beneficiaries and 1 otherwise.
    return this.multiBeneficiaires ? etape : etape - 1;
  }

  protected messagesEntree(): string[] {
    const entree = this.controle('dateEntree');
    // A changed date shows its messages before the field is left, whereas controlEstInvalide waits
    // for touched.
    return entree.touched || entree.dirty ? messagesDateEntree(entree.errors) : [];
  }

  protected messagesSortie(): string[] {
    const sortie = this.controle('dateSortie');
    return sortie.enabled && (sortie.touched || sortie.dirty) ? messagesDateSortie(sortie.errors) : [];
  }

  onSubmit(): void {
    if (!this.etapes) {
      return;
    }
    if (this.etapes.valider(this.priseEnChargeHospitaliereForm, 'PriseChargeHospitaliere', this.vue)) {
      this.soumettre.emit(this.formulaireValue);
    } else {
      // A refused form emits nothing and goes back to the top of the page. The optional call
      // tolerates a window without scrollTo.
      this.fenetre.scrollTo?.({ top: 0, behavior: 'smooth' });
    }
  }

  private majLimitesEntree(): void {
    // Runs when the beneficiary is emitted, while the validator works out its limits afresh each
    // time. Without cover periods both limits are null.
    const min = limiteEntreeMin(this.beneficiaire, maintenant());
    const max = limiteEntreeMax(this.beneficiaire, maintenant());
    this.dateEntreeMin = min ? dateDuJour(min.jour) : null;
    this.dateEntreeMax = max ? dateDuJour(max.jour) : null;
  }

  private majLimitesSortie(): void {
    // An entry on 1 June 2026 allows exits from 1 June to 1 July, both included; without an entry
    // the limits are cleared.
    const entree = jourCalendaire(this.controle('dateEntree').value);
    this.dateSortieMin = entree ? dateDuJour(entree) : null;
    this.dateSortieMax = entree ? dateDuJour(ajouterJours(entree, JOURS_HOSPITALISATION)) : null;
  }
}
