/*
 * Holds the quote form and, beside it, two lists of estimate lines, one for orthodontics and one
 * for the other dental types. The care type drives the rest: it decides whether a prescription is
 * asked for, whether the estimator is offered and which list is shown. A study goes out through
 * onSubmit and an estimate through lancerSimulation; both emit the same output, and the estimate
 * adds its flag and lines. A refused send marks the faulty steps and scrolls to the top.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { AbstractControl, FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, catchError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { WINDOW } from '../../core/fenetre';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { Beneficiaire } from '../../store/models';
import { selectRegroupementsSoins } from '../../store/regroupement-soins/regroupement-soins.selectors';
import { Store } from '@ngrx/store';
import { CHAMP_FICHIERS_ORDONNANCE, basculerChampOrdonnance, estTypeSoinAvecOrdonnance } from '../champs/types-soin';
import { FormSimulationDentaireLigneComponent } from './form-simulation-dentaire-ligne.component';
import {
  LigneDevisForm,
  creerListeSoins,
  creerSoinDentaireGenerique,
  creerSoinDentaireOrthodontie,
  numeroLigne,
} from './lignes-devis';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/**
 * Orthodontics is listed here as well: it is a dental type like the others, and only its list of
 * lines differs.
 */
export const TYPES_SOIN_DENTAIRES: readonly string[] = ['SOPR', 'IMPO', 'ORTH'];
export const CODE_ORTHODONTIE = 'ORTH';
export const CODE_REGROUPEMENT_HOSPITALISATION = 'HOSP';

/** A line as it is sent: without its state. */
export interface LigneSimulation {
  code: string;
  montant: string;
  baseRemboursement: string;
  numeroDents?: string;
}

/** What the form hands to its page: a study, or with `simulation` an estimate. */
export interface ValeurEtudeDevis {
  beneficiaire: string | null;
  fichiers: string[] | null;
  typeDeSoin: string | null;
  montantDevis: string | null;
  fichiersOrdonnance?: string[] | null;
  /**
   * Present on an estimate only; the page tests it to choose the API call.
   */
  simulation?: true;
  lignesSimulation?: LigneSimulation[];
}

/**
 * The quote form: the quote sent for study, or for a dental quote of an eligible beneficiary,
 * its lines typed into the immediate estimator.
 */
@Component({
  selector: 'app-form-etude-devis',
  standalone: false,
  templateUrl: './form-etude-devis.component.html',
  styleUrl: './form-etude-devis.component.scss',
})
export class FormEtudeDevisComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  private readonly analytics = inject(AnalyticsService);
  private readonly location = inject(Location);
  private readonly fenetre = inject(WINDOW);
  private readonly vue = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(Store);
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;
  @ViewChildren(FormSimulationDentaireLigneComponent)
  private lignes?: QueryList<FormSimulationDentaireLigneComponent>;

  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurEtudeDevis>();

  etudeDevisForm!: FormGroup<{ [champ: string]: AbstractControl }>;
  /**
   * Both lists live outside etudeDevisForm and as long as the component. Changing the care type
   * loses no typed line, and a line in error does not block the sending of a study.
   */
  readonly soinsDentairesGeneriquesForm = creerListeSoins(creerSoinDentaireGenerique);
  readonly soinsDentairesOrthodontieForm = creerListeSoins(creerSoinDentaireOrthodontie);
  protected readonly numeroLigne = numeroLigne;

  choixBeneficiairePossible = false;
  simulateurAffiche = false;
  submitted = false;
  /** Read once: the agent's token does not change while the form is open. */
  readonly estImpersonateur = inject(AuthService).estImpersonateur;
  /** Asked on the estimator's first display, shared by every line. */
  readonly codesCcam$ = inject(NomenclatureService)
    .chargerCodesCCAM()
    .pipe(catchError(() => EMPTY));

  private _beneficiaires: Beneficiaire[] = [];
  /**
   * Empty until the store gives the care groups, so no type counts as hospital care before that.
   */
  private codesHospitalisation = new Set<string>();

  constructor() {
    // Cannot wait for ngOnInit: Angular sets the inputs first, and the setter of beneficiaires
    // writes to a control.
    this.creerFormulaires();
  }

  @Input() set beneficiaires(liste: Beneficiaire[] | null | undefined) {
    // The page's async pipe can give null before the list arrives; it is treated as an empty list.
    this._beneficiaires = liste ?? [];
    this.choixBeneficiairePossible = this._beneficiaires.length > 1;
    // With one beneficiary the step is hidden, so he must be chosen here or the required control
    // would block every send.
    if (this._beneficiaires.length === 1) {
      this.controle('beneficiaire').setValue(this._beneficiaires[0].uid);
    }
  }

  get beneficiaires(): Beneficiaire[] {
    return this._beneficiaires;
  }

  creerFormulaires(): void {
    // The index signature allows the prescription control to be removed and put back while the
    // form is in use.
    this.etudeDevisForm = new FormGroup<{ [champ: string]: AbstractControl }>({
      fichiers: new FormControl<string[] | null>(null, Validators.required),
      montantDevis: new FormControl<string>('', Validators.required),
      beneficiaire: new FormControl<string | null>(null, Validators.required),
      typeDeSoin: new FormControl<string | null>(null, Validators.required),
      [CHAMP_FICHIERS_ORDONNANCE]: new FormControl<string[] | null>(null, Validators.required),
    });
  }

  ngOnInit(): void {
    // The listener is set up before the saved input comes back at the end of this method, so a
    // care type that returns can also bring its prescription control.
    const basculer = basculerChampOrdonnance(this.etudeDevisForm);
    this.controle('typeDeSoin')
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code: string | null) => {
        basculer(estTypeSoinAvecOrdonnance(code));
        if (this.simulateurAffiche && this.estTypeDentaire) {
          // Waits for the next task, so the lines of the newly shown list are rendered before the
          // last one is opened.
          setTimeout(() => this.ouvrirDernierSoin());
        }
      });
    this.store
      .select(selectRegroupementsSoins)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((regroupements) => {
        const hospitalisation = regroupements.find((r) => r.code === CODE_REGROUPEMENT_HOSPITALISATION);
        // Replaced as a whole at each emission; without a hospital group the set is empty.
        this.codesHospitalisation = new Set((hospitalisation?.typesSoin ?? []).map((t) => t.code));
      });
    this.chatbot.aLInitialisation();
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.etudeDevisForm);
  }

  protected controle(nom: string): FormControl {
    // For the controls that are present throughout. The prescription control can be missing, so it
    // is read with get and a null check instead.
    return this.etudeDevisForm.controls[nom] as FormControl;
  }

  get typeDeSoin(): string | null {
    return this.controle('typeDeSoin').value;
  }

  get orthodontieSelectionnee(): boolean {
    return this.typeDeSoin === CODE_ORTHODONTIE;
  }

  protected get estTypeDentaire(): boolean {
    return !!this.typeDeSoin && TYPES_SOIN_DENTAIRES.includes(this.typeDeSoin);
  }

  protected get estTypeOptique(): boolean {
    return estTypeSoinAvecOrdonnance(this.typeDeSoin);
  }

  protected get estTypeHospitalisation(): boolean {
    return !!this.typeDeSoin && this.codesHospitalisation.has(this.typeDeSoin);
  }

  /** A dental care type for a chosen beneficiary eligible to the estimator. */
  get optionsDevisSupplementairesPossible(): boolean {
    const uid = this.controle('beneficiaire').value;
    const beneficiaire = this._beneficiaires.find((b) => b.uid === uid);
    // While no beneficiary is chosen none is found, and the strict comparison gives false.
    return this.estTypeDentaire && beneficiaire?.isEligibleDel2 === true;
  }

  get soinsAffiches(): FormArray<LigneDevisForm> {
    // Every type other than orthodontics gives the generic list, so SOPR and IMPO share their
    // lines.
    return this.orthodontieSelectionnee ? this.soinsDentairesOrthodontieForm : this.soinsDentairesGeneriquesForm;
  }

  /** Step numbers: the beneficiary step shows only when there is a choice. */
  protected numero(etape: number): number {
    // With a single beneficiary, step 3 is shown as 2.
    return this.choixBeneficiairePossible ? etape : etape - 1;
  }

  protected get etapeDevisInvalide(): boolean {
    // As in the getters below, nothing is marked before a first attempt to send; after it, the
    // mark goes as soon as the fields are valid.
    return this.submitted && (this.controle('fichiers').invalid || this.controle('montantDevis').invalid);
  }

  protected get etapeBeneficiaireInvalide(): boolean {
    return this.submitted && this.controle('beneficiaire').invalid;
  }

  protected get etapeTypeSoinInvalide(): boolean {
    return this.submitted && this.controle('typeDeSoin').invalid;
  }

  protected get etapeOrdonnanceInvalide(): boolean {
    return this.submitted && this.estTypeOptique && !!this.etudeDevisForm.get(CHAMP_FICHIERS_ORDONNANCE)?.invalid;
  }

  protected get etapeSimulateurInvalide(): boolean {
    // "Not valid" is wider than "invalid": a line whose code is still being checked is pending,
    // and it marks the step too.
    return this.submitted && !this.soinsAffiches.valid;
  }

  afficherSimulateur(): void {
    this.simulateurAffiche = true;
    // Renders the estimator at once, so its lines exist when the timer opens the last one.
    this.vue.detectChanges();
    setTimeout(() => this.ouvrirDernierSoin());
  }

  ajouterSoin(): void {
    // The new line must be of the same kind as the list that receives it, hence the same test as
    // in soinsAffiches.
    this.soinsAffiches.push(
      this.orthodontieSelectionnee ? creerSoinDentaireOrthodontie() : creerSoinDentaireGenerique(),
    );
    // The new line has no component until the view is refreshed; opening at once would reach the
    // previous line.
    setTimeout(() => this.ouvrirDernierSoin());
  }

  supprimerSoin(index: number): void {
    this.soinsAffiches.removeAt(index);
  }

  ouvrirDernierSoin(): void {
    // Does nothing while no line is displayed.
    this.lignes?.last?.ouvrir();
  }

  retour(): void {
    this.location.back();
  }

  onSubmit(): void {
    this.submitted = true;
    if (!this.etapes) {
      return;
    }
    // The helper takes the prefix of the analytics event: "Rb_VEMO" ends up as "Rb_VEMO_Valid" on
    // a successful send.
    if (this.etapes.valider(this.etudeDevisForm, `Rb_${this.typeDeSoin}`, this.vue)) {
      this.soumettre.emit(this.etudeDevisForm.getRawValue() as ValeurEtudeDevis);
    } else {
      this.remonter();
    }
  }

  lancerSimulation(): void {
    const soins = this.soinsAffiches;
    // Touching every control shows the errors of fields the member never visited.
    soins.markAllAsTouched();
    this.etudeDevisForm.markAllAsTouched();
    this.submitted = true;
    // Both must be valid, since the lines are not part of the main form. A code check still under
    // way is not valid either, so the estimate is refused until it ends.
    if (this.etudeDevisForm.valid && soins.valid) {
      this.analytics.gtag({ event: 'CalculRemboursement_Valid' });
      this.soumettre.emit({
        ...(this.etudeDevisForm.getRawValue() as ValeurEtudeDevis),
        simulation: true,
        lignesSimulation: soins.controls.map((ligne) => {
          // The validation state only serves the display of the line, so it is taken out of what
          // is sent.
          const { etatValidation: _etat, ...valeur } = ligne.getRawValue();
          return valeur as LigneSimulation;
        }),
      });
    } else {
      this.analytics.gtag({ event: 'CalculRemboursement_Erreur' });
      this.remonter();
    }
  }

  private remonter(): void {
    this.fenetre.scrollTo?.({ top: 0, behavior: 'smooth' });
  }
}
