/*
 * Holds the invoice form and reshapes it as the member answers. Five controls are permanent; the
 * others are added or removed by subscriptions to the care type, the discipline, the box for a
 * number not found and the other insurer's question. The valid care day selects the beneficiaries
 * from the store, while day, beneficiary and type together load the covered disciplines. The
 * principal and the date limits come as inputs and are read each time the date is validated.
 * `ngOnInit` sets the subscriptions up before a kept draft comes back, and `onSubmit` emits the
 * raw value.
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
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, combineLatest, distinctUntilChanged, map, startWith, switchMap } from 'rxjs';

import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { RestrictionSaisieDate } from '../../shared/dates/restriction-saisie-date';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { ErreurParentStateMatcher, montantInferieurValidator } from '../../shared/validateurs';
import {
  selectBeneficiairesCouverts,
  selectBeneficiairesInactifsCouverts,
} from '../../store/beneficiaire/beneficiaire.selectors';
import {
  chargerMedecinesDoucesCouvertes,
  effacerMedecinesDoucesCouvertes,
} from '../../store/medecine-douce-couverte/medecine-douce-couverte.actions';
import {
  selectErreurMedecinesDouces,
  selectMedecinesDoucesCouvertes,
  selectMedecinesDoucesEnChargement,
} from '../../store/medecine-douce-couverte/medecine-douce-couverte.selectors';
import { Beneficiaire, MedecineDouce } from '../../store/models';
import { dateDuJour, jourCalendaire } from '../champs/jours';
import { CODE_MEDECINE_DOUCE, basculerChampOrdonnance, estTypeSoinAvecOrdonnance } from '../champs/types-soin';
import { DemandeFactureSituationAniComponent } from './demande-facture-situation-ani.component';
import {
  VALIDATEURS_IDENTIFICATION_PS,
  VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE,
  dateAnneeCourte,
  dateSoinValidator,
  estPeriodePortabiliteNonJustifiee,
  isJourAutorise,
  jourLimite,
  messagesDateSoin,
  montantPositifValidator,
} from './regles-facture';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/**
 * One key for the group's error, shared by the validator, the error matcher and the check of the
 * other insurer's step.
 */
export const CODE_ERREUR_MONTANT_INVALIDE = 'CODE_ERREUR_MONTANT_INVALIDE';
const TYPES_SOIN_HOSPITALISATION: readonly string[] = ['CHIR', 'MATE'];

/** The invoice form's value, keyed by its controls' names. */
export type ValeurTransmissionFacture = Record<string, unknown>;

/**
 * The invoice form: files and amount, care date against the principal's cover, the beneficiary
 * covered that day, the care type and its sub-steps (alternative medicine, other insurer,
 * prescription). Emits its whole value once valid; the page posts it.
 */
@Component({
  selector: 'app-form-transmission-facture',
  standalone: false,
  templateUrl: './form-transmission-facture.component.html',
  styleUrl: './form-transmission-facture.component.scss',
})
export class FormTransmissionFactureComponent implements OnInit, OnChanges {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly vue = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  /**
   * Undefined until the view has been rendered, which `onSubmit` allows for.
   */
  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() beneficiairePrincipal?: Beneficiaire | null;
  @Input() restrictionSaisieDateSoinMin?: RestrictionSaisieDate | null;
  @Input() restrictionSaisieDateSoinMax?: RestrictionSaisieDate | null;
  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurTransmissionFacture>();

  /**
   * The date validator takes a function because the inputs are still undefined when this field is
   * initialised; plain values would fix them at undefined for good.
   */
  readonly transmissionFactureForm = new FormGroup<{ [champ: string]: AbstractControl }>({
    fichiersFacture: new FormControl<string[]>([], Validators.required),
    montantFacture: new FormControl<string>('', [Validators.required, montantPositifValidator()]),
    dateSoin: new FormControl<Date | null>(null, [
      Validators.required,
      dateSoinValidator(() => ({
        principal: this.beneficiairePrincipal,
        min: this.restrictionSaisieDateSoinMin,
        max: this.restrictionSaisieDateSoinMax,
      })),
    ]),
    beneficiaire: new FormControl<string | null>('', Validators.required),
    typeDeSoin: new FormControl<string | null>('', Validators.required),
  });

  readonly montantInvalideErrorMatcher = new ErreurParentStateMatcher(CODE_ERREUR_MONTANT_INVALIDE);
  readonly afficherBeneficiairesInactifs$ = new BehaviorSubject<boolean>(false);

  /**
   * The day of a valid date, else null. The map reads the control and not the emitted value:
   * `startWith` holds the value from construction, so a late subscriber still gets the current
   * day. Angular sets the validity before it emits, so `valid` matches the new value.
   * Revalidations giving the same day are dropped.
   */
  private readonly jourSoin$ = this.controle('dateSoin').valueChanges.pipe(
    startWith(this.controle('dateSoin').value),
    map(() => (this.controle('dateSoin').valid ? jourCalendaire(this.controle('dateSoin').value) : null)),
    distinctUntilChanged(),
  );
  /**
   * A new day switches to that day's selector and leaves the former one, so the lists never mix
   * two days.
   */
  readonly beneficiairesActifs$: Observable<Beneficiaire[]> = this.jourSoin$.pipe(
    switchMap((jour) => this.store.select(selectBeneficiairesCouverts(jour))),
  );
  readonly beneficiairesInactifs$: Observable<Beneficiaire[]> = this.jourSoin$.pipe(
    switchMap((jour) => this.store.select(selectBeneficiairesInactifsCouverts(jour ?? undefined))),
  );
  readonly possedeBeneficiairesInactifs$ = this.beneficiairesInactifs$.pipe(map((liste) => liste.length > 0));
  /**
   * The switch shows one list or the other, not both: the struck-off beneficiaries replace the
   * active ones.
   */
  readonly beneficiaires$ = combineLatest([
    this.afficherBeneficiairesInactifs$,
    this.beneficiairesActifs$,
    this.beneficiairesInactifs$,
  ]).pipe(map(([radies, actifs, inactifs]) => (radies ? inactifs : actifs)));
  readonly choixBeneficiairePossible$ = combineLatest([this.beneficiairesActifs$, this.beneficiairesInactifs$]).pipe(
    map(([actifs, inactifs]) => this.determinerChoixBeneficiairePossible([...actifs, ...inactifs])),
  );
  readonly medecinesDoucesCouvertes$ = this.store.select(selectMedecinesDoucesCouvertes);
  readonly isMedecinesDoucesCouvertesLoading$ = this.store.select(selectMedecinesDoucesEnChargement);
  readonly medecinesDoucesCouvertesError$ = this.store.select(selectErreurMedecinesDouces);

  /**
   * Kept by the subscription in `ngOnInit`, so that `numero` can read it without a stream.
   */
  choixBeneficiairePossible = false;
  /** The picker's limits, made again only when the limits change: a new date revalidates the field. */
  protected dateMin: Date | null = null;
  protected dateMax: Date | null = null;
  /**
   * A copy of the store's list, kept up to date by `ngOnInit` for the synchronous getter at the
   * end of the class.
   */
  private medecinesDoucesCouvertes: MedecineDouce[] = [];

  /** The picker greys the days out of the cover. */
  readonly isDateAutorisee = (date: Date | null): boolean =>
    isJourAutorise(this.beneficiairePrincipal, jourCalendaire(date));

  /**
   * Angular calls this before `ngOnInit` the first time, then whenever an input changes by
   * reference. The limits are turned into dates here and not in a getter, which would give the
   * picker a new `Date` at each change detection.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['restrictionSaisieDateSoinMin'] || changes['restrictionSaisieDateSoinMax']) {
      const min = jourLimite(this.restrictionSaisieDateSoinMin);
      const max = jourLimite(this.restrictionSaisieDateSoinMax);
      this.dateMin = min ? dateDuJour(min) : null;
      this.dateMax = max ? dateDuJour(max) : null;
    }
    // The checks read the principal and the limits when they run: a late principal counts.
    if (
      changes['beneficiairePrincipal'] ||
      changes['restrictionSaisieDateSoinMin'] ||
      changes['restrictionSaisieDateSoinMax']
    ) {
      // Validates again without changing the value, and emits `valueChanges`: `jourSoin$` then
      // gives null for a day that the new principal or limits make invalid.
      this.controle('dateSoin').updateValueAndValidity();
    }
  }

  /**
   * The order counts: the subscriptions that add controls must be in place before the kept input
   * is handed over, since the fields of an alternative-medicine draft have no control until the
   * care type is set.
   */
  ngOnInit(): void {
    // The list lives in the store and may remain from an earlier visit to the form.
    this.store.dispatch(effacerMedecinesDoucesCouvertes());
    combineLatest([this.beneficiairesActifs$, this.beneficiairesInactifs$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([actifs, inactifs]) => {
        // Both lists count: one active and one struck-off beneficiary make a choice of two, even
        // though a single list is shown at a time.
        const tous = [...actifs, ...inactifs];
        this.choixBeneficiairePossible = this.determinerChoixBeneficiairePossible(tous);
        // The store can emit at once, so a sole beneficiary may be selected before the loading of
        // disciplines listens; that is why the latter starts from the control's present value.
        this.selectionnerBeneficiaireSiChoixUnique(tous);
      });
    this.medecinesDoucesCouvertes$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((liste) => (this.medecinesDoucesCouvertes = liste));
    this.suivreTypeSoin();
    this.suivreChargementMedecinesDouces();
    this.suivrePortabilite();
    this.chatbot.aLInitialisation();
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.transmissionFactureForm);
  }

  /**
   * The cast hides a null: `get` finds nothing for a control not added. Callers reading an
   * optional control use `?.` or pass it to `isChampInvalide`, which accepts null.
   */
  controle(nom: string): FormControl {
    return this.transmissionFactureForm.get(nom) as FormControl;
  }

  /** The control is in the form, enabled or not (`contains` is false for a disabled one). */
  protected present(nom: string): boolean {
    return this.transmissionFactureForm.get(nom) !== null;
  }

  /**
   * The initial empty string is read as null, so callers have a single empty case.
   */
  get typeDeSoin(): string | null {
    return this.controle('typeDeSoin').value || null;
  }

  estCodeTypeSoinMedecineDouce(code: string | null | undefined): boolean {
    return code === CODE_MEDECINE_DOUCE;
  }

  protected get estSoinMedecineDouce(): boolean {
    return this.estCodeTypeSoinMedecineDouce(this.typeDeSoin);
  }

  protected get soinHospitalisation(): boolean {
    return !!this.typeDeSoin && TYPES_SOIN_HOSPITALISATION.includes(this.typeDeSoin);
  }

  protected get afficherChampOrdonnance(): boolean {
    return estTypeSoinAvecOrdonnance(this.typeDeSoin);
  }

  /**
   * False as well when no discipline is chosen or its control is absent; the form then takes the
   * branch of the registration notice.
   */
  get isSaisieNumeroPs(): boolean {
    return this.controle('medecineDouceDetailSoins')?.value?.estSaisieNumeroPs === true;
  }

  /**
   * A ticked box lifts the obligation, while null and false both keep it.
   */
  get isIdentificationPSObligatoire(): boolean {
    return this.isSaisieNumeroPs && this.controle('identificationPSNonTrouvee')?.value !== true;
  }

  /**
   * The value is tested besides the validity, so an empty date never opens the following steps.
   */
  protected get dateSoinValide(): boolean {
    const date = this.controle('dateSoin');
    return !!date.value && date.valid;
  }

  protected get afficherEtapeTypeSoin(): boolean {
    return this.dateSoinValide && !!this.controle('beneficiaire').value;
  }

  /**
   * The answer alone is not enough: the covered list must also be acknowledged, so unticking that
   * box hides the step while its controls and their values stay.
   */
  protected get afficherEtapeAutreMutuelle(): boolean {
    return (
      this.afficherEtapeTypeSoin &&
      this.controle('autreMutuelle')?.value === true &&
      this.controle('medecineDouceConfirmation')?.value === true
    );
  }

  /** Steps after the beneficiary's move up by one when his step cannot show. */
  protected numero(etape: number): number {
    // `numero(4)` gives 4 when there is a choice of beneficiary and 3 when there is none. It is
    // meant for the steps after his; a step before it would be numbered too low.
    return this.choixBeneficiairePossible ? etape : etape - 1;
  }

  /**
   * Silent on a field neither touched nor changed, since an empty required date has an error from
   * the start.
   */
  protected messagesDateSoin(texteSaisi: string): string[] {
    const date = this.controle('dateSoin');
    return date.touched || date.dirty ? messagesDateSoin(date.errors, texteSaisi) : [];
  }

  /**
   * Errors show once the field is touched. An absent control is not in error, nor is a disabled
   * one, whose errors Angular clears.
   */
  isChampInvalide(controle: AbstractControl | null | undefined): boolean {
    return !!controle && !!controle.errors && controle.touched;
  }

  get isEtapeFactureInvalide(): boolean {
    return (
      this.isChampInvalide(this.controle('fichiersFacture')) || this.isChampInvalide(this.controle('montantFacture'))
    );
  }

  protected get isEtapeDateSoinInvalide(): boolean {
    return this.isChampInvalide(this.controle('dateSoin'));
  }

  /**
   * Tells a missing date from a refused one, which `isEtapeDateSoinInvalide` does not.
   */
  protected get isEtapeDateSoinObligatoire(): boolean {
    const date = this.controle('dateSoin');
    return date.hasError('required') && date.touched;
  }

  protected get isEtapeBeneficiaireInvalide(): boolean {
    return this.isChampInvalide(this.controle('beneficiaire'));
  }

  /**
   * An unanswered other-insurer question counts unless the practitioner's number is required and
   * itself in error: in that state the alternative-medicine part does not show the question yet.
   */
  private medecineDouceInvalide(): boolean {
    const identifiantInvalide = this.isChampInvalide(this.controle('identificationPS'));
    return (
      this.isChampInvalide(this.controle('medecineDouceConfirmation')) ||
      this.isChampInvalide(this.controle('medecineDouceConfirmDiplome')) ||
      this.isChampInvalide(this.controle('medecineDouceDetailSoins')) ||
      (this.isChampInvalide(this.controle('autreMutuelle')) &&
        (!identifiantInvalide || !this.isIdentificationPSObligatoire))
    );
  }

  /**
   * The argument says whether disciplines are covered. Without them the alternative-medicine
   * questions are left out and the care type alone is judged.
   */
  isEtapeTypeSoinInvalide(medecinesDoucesCouvertes: boolean): boolean {
    return (
      this.isChampInvalide(this.controle('typeDeSoin')) || (medecinesDoucesCouvertes && this.medecineDouceInvalide())
    );
  }

  isEtapeTypeSoinAucuneMedecineDouceCouverte(medecinesDoucesCouvertes: boolean): boolean {
    return this.estSoinMedecineDouce && !medecinesDoucesCouvertes;
  }

  /** The number in error: the same checks, also without covered disciplines, or "MEDO" with none. */
  isEtapeTypeSoinRenseignee(medecinesDoucesCouvertes: boolean): boolean {
    return (
      this.isChampInvalide(this.controle('typeDeSoin')) ||
      this.medecineDouceInvalide() ||
      this.isEtapeTypeSoinAucuneMedecineDouceCouverte(medecinesDoucesCouvertes)
    );
  }

  protected get isEtapeOrdonnanceInvalide(): boolean {
    return this.isChampInvalide(this.controle('fichiersOrdonnance'));
  }

  /**
   * The comparison of the two amounts is an error of the group, not of a control, and counts here
   * without waiting for a touch.
   */
  get isEtapeAutreMutuelleInvalide(): boolean {
    return (
      this.isChampInvalide(this.controle('fichiersAutreMutuelle')) ||
      this.isChampInvalide(this.controle('montantAutreMutuelle')) ||
      this.transmissionFactureForm.hasError(CODE_ERREUR_MONTANT_INVALIDE)
    );
  }

  /**
   * Of the fields, the date alone disables sending. The form can thus be submitted with others
   * missing, and `valider` in `onSubmit` decides.
   */
  protected get envoiDesactive(): boolean {
    const date = this.controle('dateSoin');
    return this.estDemandeEncours || !date.value || date.invalid;
  }

  /** A two-digit year typed in the masked field is read in this century. */
  FormaterAnnee(evenement: Event): void {
    const texte = (evenement.target as HTMLInputElement | null)?.value ?? '';
    const date = dateAnneeCourte(texte);
    // A text that gives no date leaves the control as it is.
    if (date) {
      this.controle('dateSoin').setValue(date);
    }
  }

  inverserAffichageBeneficiaire(afficher: boolean): void {
    this.basculerAffichageBeneficiairesRadies(afficher);
  }

  /**
   * The selection is emptied because the beneficiary chosen belongs to the list that has just been
   * hidden.
   */
  basculerAffichageBeneficiairesRadies(afficher: boolean): void {
    this.afficherBeneficiairesInactifs$.next(afficher);
    this.selectionnerBeneficiaire(null);
  }

  /**
   * Undefined becomes null, and an unchanged uid is not set again, which spares the listeners an
   * event.
   */
  selectionnerBeneficiaire(beneficiaire: Beneficiaire | null | undefined): void {
    const uid = beneficiaire?.uid ?? null;
    if (this.controle('beneficiaire').value !== uid) {
      this.controle('beneficiaire').setValue(uid);
    }
  }

  /**
   * With no beneficiary or several the present selection is left alone; this method never clears
   * it.
   */
  selectionnerBeneficiaireSiChoixUnique(liste: Beneficiaire[]): void {
    if (liste.length === 1) {
      this.selectionnerBeneficiaire(liste[0]);
    }
  }

  determinerChoixBeneficiairePossible(liste: Beneficiaire[]): boolean {
    return liste.length > 1;
  }

  /**
   * Can be called again without loss: controls already there keep their answers. Leaving
   * alternative medicine drops the controls with all that was entered in them, and `removeControl`
   * accepts names that are absent.
   */
  prendreEnCompteMedecineDouce(estMedecineDouce: boolean): void {
    const formulaire = this.transmissionFactureForm;
    if (estMedecineDouce) {
      if (!formulaire.contains('medecineDouceConfirmation')) {
        formulaire.addControl(
          'medecineDouceConfirmation',
          new FormControl<boolean | null>(null, Validators.requiredTrue),
        );
        const detail = new FormControl<MedecineDouce | null>(null, Validators.required);
        formulaire.addControl('medecineDouceDetailSoins', detail);
        // Each choice of discipline may call for the other kind of proof. The control is listened
        // to from its creation, so a value put back from a draft counts as well.
        detail.valueChanges
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.prendreEnCompteIdentificationPS());
      }
      // The new discipline control has not emitted yet, so this first call is what adds the
      // registration notice control.
      this.prendreEnCompteIdentificationPS();
    } else {
      for (const nom of [
        'medecineDouceConfirmation',
        'medecineDouceDetailSoins',
        'identificationPS',
        'identificationPSNonTrouvee',
        'medecineDouceConfirmDiplome',
      ]) {
        formulaire.removeControl(nom);
      }
    }
  }

  prendreEnCompteAutreMutuelle(estMedecineDouce: boolean): void {
    const formulaire = this.transmissionFactureForm;
    if (estMedecineDouce) {
      if (!formulaire.contains('autreMutuelle')) {
        const autreMutuelle = new FormControl<boolean | null>(null, Validators.required);
        formulaire.addControl('autreMutuelle', autreMutuelle);
        // Only a plain yes adds the fields: null, the unanswered state, counts as no.
        autreMutuelle.valueChanges
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((paye) => this.prendreEnCompteChampsAutreMutuelle(paye === true));
      }
    } else if (formulaire.contains('autreMutuelle')) {
      // The dependent files and amount go first. Left behind, they would stay required in a form
      // that no longer shows them, and would block it.
      this.prendreEnCompteChampsAutreMutuelle(false);
      formulaire.removeControl('autreMutuelle');
    }
  }

  /**
   * Adds or removes the files, the amount and the rule linking the latter to the invoice. A
   * repeated yes keeps the controls and their values.
   */
  prendreEnCompteChampsAutreMutuelle(paye: boolean): void {
    const formulaire = this.transmissionFactureForm;
    if (paye) {
      if (!formulaire.contains('fichiersAutreMutuelle')) {
        formulaire.addControl('fichiersAutreMutuelle', new FormControl<string[] | null>(null, Validators.required));
        formulaire.addControl(
          'montantAutreMutuelle',
          new FormControl<string | null>(null, [Validators.required, montantPositifValidator()]),
        );
      }
      // The other insurer's amount must be strictly below the invoice: 99,99 passes for 100,00 and
      // 100,00 does not. `setValidators` replaces the group's validators, so another group rule
      // would have to be listed here too.
      formulaire.setValidators(
        montantInferieurValidator('montantFacture', 'montantAutreMutuelle', CODE_ERREUR_MONTANT_INVALIDE),
      );
    } else {
      formulaire.removeControl('fichiersAutreMutuelle');
      formulaire.removeControl('montantAutreMutuelle');
      formulaire.clearValidators();
    }
    // Needed because changing the validators does not run them: the group would keep its former
    // error or miss a new one.
    formulaire.updateValueAndValidity();
  }

  /** The practitioner's number for a discipline that asks it, else the registration notice. */
  prendreEnCompteIdentificationPS(): void {
    const formulaire = this.transmissionFactureForm;
    if (this.isSaisieNumeroPs) {
      formulaire.removeControl('medecineDouceConfirmDiplome');
      // `get` is used because the number is disabled while its box is ticked, and `contains` would
      // then report it absent.
      if (!formulaire.get('identificationPS')) {
        formulaire.addControl(
          'identificationPS',
          new FormControl<string>('', [Validators.required, ...VALIDATEURS_IDENTIFICATION_PS]),
        );
        const nonTrouvee = new FormControl<boolean | null>(null);
        formulaire.addControl('identificationPSNonTrouvee', nonTrouvee);
        // The box acts by replacing the number's control. This listener belongs to the box itself,
        // which is kept, so it survives the replacement.
        nonTrouvee.valueChanges
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((coche) => this.idPSNonTrouvee(coche === true));
      }
    } else {
      // Number and box go together, so a later discipline that asks for a number starts with both
      // empty.
      formulaire.removeControl('identificationPS');
      formulaire.removeControl('identificationPSNonTrouvee');
      if (!formulaire.contains('medecineDouceConfirmDiplome')) {
        formulaire.addControl(
          'medecineDouceConfirmDiplome',
          new FormControl<boolean | null>(null, Validators.requiredTrue),
        );
      }
    }
  }

  /** A number not found on the receipt: the typed one goes, the field is disabled and optional. */
  idPSNonTrouvee(nonTrouvee: boolean): void {
    // A new control carries both its state and its validators, so there is no old value or error
    // to clear. Ticking after "12345" gives an empty disabled field, and unticking gives an empty
    // required one.
    const controle = nonTrouvee
      ? new FormControl<string>({ value: '', disabled: true }, VALIDATEURS_IDENTIFICATION_PS_NON_TROUVEE)
      : new FormControl<string>('', [Validators.required, ...VALIDATEURS_IDENTIFICATION_PS]);
    this.transmissionFactureForm.setControl('identificationPS', controle);
  }

  /**
   * `valider` receives a label such as "Justif_MEDO", or "Justif_" without type, and its answer
   * decides the sending. `getRawValue` is needed for the disabled number: `value` would leave out
   * its key, and `versDemandeFacture` would then send neither the number "0" nor the manual
   * processing.
   */
  onSubmit(): void {
    if (!this.etapes) {
      return;
    }
    if (this.etapes.valider(this.transmissionFactureForm, `Justif_${this.typeDeSoin ?? ''}`, this.vue)) {
      this.soumettre.emit(this.transmissionFactureForm.getRawValue());
    }
  }

  private suivreTypeSoin(): void {
    // The switch is made once for this form and then called at each change of type.
    const basculer = basculerChampOrdonnance(this.transmissionFactureForm);
    this.controle('typeDeSoin')
      .valueChanges.pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((code: string | null) => {
        const medecineDouce = this.estCodeTypeSoinMedecineDouce(code);
        // Each of these calls handles arrival and departure alike, so passing from "MEDO" to
        // "VEMO" removes the alternative-medicine and other-insurer controls and brings in the
        // prescription.
        this.prendreEnCompteMedecineDouce(medecineDouce);
        this.prendreEnCompteAutreMutuelle(medecineDouce);
        basculer(estTypeSoinAvecOrdonnance(code));
      });
  }

  /** Once date, beneficiary and type were each given, every change asks again for the disciplines. */
  private suivreChargementMedecinesDouces(): void {
    // Revalidations re-emit the same values: only a change of day, beneficiary or type counts.
    combineLatest([
      this.controle('dateSoin').valueChanges.pipe(map(jourCalendaire), distinctUntilChanged()),
      this.controle('beneficiaire').valueChanges.pipe(
        startWith(this.controle('beneficiaire').value),
        distinctUntilChanged(),
      ),
      this.controle('typeDeSoin').valueChanges.pipe(distinctUntilChanged()),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([jour, beneficiaire, type]) => {
        // Cleared at each change, even when no load follows: disciplines of a former day or
        // beneficiary must not stay on offer.
        this.store.dispatch(effacerMedecinesDoucesCouvertes());
        if (jour && beneficiaire && this.estCodeTypeSoinMedecineDouce(type)) {
          this.store.dispatch(chargerMedecinesDoucesCouvertes({ uidBeneficiaire: beneficiaire, date: jour }));
          // A discipline of the former list may not be covered any more. Its null also reaches
          // `prendreEnCompteIdentificationPS`: after one that asked for a number, the number and
          // its box go and the registration notice returns.
          this.transmissionFactureForm.get('medecineDouceDetailSoins')?.setValue(null);
        }
      });
  }

  /**
   * Reads the day from the value whatever its validity: a day of unjustified portability is itself
   * in error, and `jourSoin$` would give null for it. A revalidation of the same day does not open
   * the dialog a second time.
   */
  private suivrePortabilite(): void {
    this.controle('dateSoin')
      .valueChanges.pipe(
        map((date) => jourCalendaire(date)),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((jour) => {
        if (estPeriodePortabiliteNonJustifiee(this.beneficiairePrincipal, jour)) {
          // With `restoreFocus` off, closing does not send the focus back to the element that had
          // it when the dialog opened.
          this.dialog.open(DemandeFactureSituationAniComponent, { autoFocus: false, restoreFocus: false });
        }
      });
  }

  /**
   * False while the list is empty for whatever reason, including just after a change has cleared
   * it and before the new one arrives.
   */
  protected get medecinesDoucesCouvertesPresentes(): boolean {
    return this.medecinesDoucesCouvertes.length > 0;
  }
}
