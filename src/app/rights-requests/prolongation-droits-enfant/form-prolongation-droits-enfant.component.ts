/*
 * Collects a request to extend a child's rights, checks it and emits it to the host, which does
 * the sending. Starting a child reads its fund number, then resets the form; the reset sets the
 * situation, whose change rebuilds the proof groups, and the rebuild ends by deciding which number
 * fields are open. The answers about the child's number live outside the form group, and a state
 * computed from them controls those fields, so a changed answer must be followed by applying that
 * state again. Submitting either reveals the errors or builds the request from the controls.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription, catchError, map, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { TextesErreurs } from '../../shared/formulaire-a-etapes/textes-erreurs';
import { longueurNirValidator, nirValidator } from '../../shared/validateurs/nir.validators';
import { DemandeProlongationDroitsEnfant } from '../../store/api/adherent.demandes';
import { NomenclatureService } from '../../store/api/nomenclature.service';
import { Beneficiaire } from '../../store/models';
import { MOTIF_NIR } from '../champs/champ-nir.component';
import {
  GroupeJustificatif,
  ajusterDates,
  creerGroupes,
  entreesJustificatifs,
  finAvantDebut,
} from './groupes-justificatifs';
import { categoriesDe, numeroOrganisme, possedeNirPropre, setDateFin } from './prolongation-droits-enfant.outils';
import { AUCUNE_SITUATION, JustificatifSituation, SituationEnfant } from './situation-enfant';

/** Where the social-security part of the last step stands (see the template). */
export type EtatNir =
  'confirme' | 'modification' | 'question' | 'rattache' | 'rattacheModification' | 'attestationPropre';

/**
 * In these states the numbers are typed and a certificate is required; in the others the
 * certificate control is removed from the form.
 */
const ETATS_EDITABLES: readonly EtatNir[] = ['modification', 'rattacheModification', 'attestationPropre'];

/**
 * The child, whether to extend, the child's situation with its proofs and their validity, then
 * the child's social-security and fund numbers, confirmed or corrected.
 */
const ERREURS_DATE_VALIDITE: TextesErreurs = [
  ['matDatepickerParse', 'Format incorrect'],
  ['required', 'Cette information est obligatoire'],
];

@Component({
  selector: 'app-form-prolongation-droits-enfant',
  standalone: false,
  templateUrl: './form-prolongation-droits-enfant.component.html',
  styleUrl: './form-prolongation-droits-enfant.component.scss',
})
export class FormProlongationDroitsEnfantComponent implements OnInit {
  protected readonly erreursDateValidite = ERREURS_DATE_VALIDITE;
  private readonly destroyRef = inject(DestroyRef);
  private readonly vue = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly spinner = inject(SpinnerOverlayService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nomenclatureService = inject(NomenclatureService);
  private readonly gestionErreurs = inject(ErrorHandler);

  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() beneficiairesEnfant: Beneficiaire[] = [];
  @Input() beneficiairePrincipal?: Beneficiaire | null;
  @Input() estDemandeEncours = false;
  @Output() readonly submitForm = new EventEmitter<DemandeProlongationDroitsEnfant>();

  private _situations: SituationEnfant[] = [];
  @Input() set situations(situations: SituationEnfant[] | null | undefined) {
    this._situations = situations ?? [];
    // Before ngOnInit nothing listens to codeSituation, so a value set here would build no proof
    // groups; the first child's reset takes the first situation instead. Later lists select their
    // first entry, and an empty list leaves the current code alone.
    if (this._situations.length && this.initialise) {
      this.demandeForm.controls.codeSituation.setValue(this._situations[0].numeroSituation);
    }
  }
  get situations(): SituationEnfant[] {
    return this._situations;
  }

  /**
   * The two number fields start disabled, and a disabled control does not count in the group's
   * validity; appliquerEtatNir opens them. justificatifNir is optional in the type because it is
   * added and removed with the editable states.
   */
  readonly demandeForm = new FormGroup<{
    beneficiaire: FormControl<string | null>;
    prolongationSouhaitee: FormControl<boolean | null>;
    codeSituation: FormControl<number | null>;
    justificatifsSituation: FormArray<GroupeJustificatif>;
    nir: FormControl<string | null>;
    organismeRattachement: FormControl<string | null>;
    justificatifNir?: FormControl<string[] | null>;
  }>({
    beneficiaire: new FormControl<string | null>(null, Validators.required),
    prolongationSouhaitee: new FormControl<boolean | null>(null, Validators.required),
    codeSituation: new FormControl<number | null>(null, Validators.required),
    justificatifsSituation: new FormArray<GroupeJustificatif>([]),
    nir: new FormControl<string | null>({ value: null, disabled: true }, [
      Validators.required,
      Validators.pattern(MOTIF_NIR),
      longueurNirValidator,
      nirValidator,
    ]),
    organismeRattachement: new FormControl<string | null>({ value: null, disabled: true }, Validators.required),
  });
  /**
   * Both controls stay out of demandeForm: its validity ignores them and its reset does not touch
   * them, so soumettre checks the second by hand and reinitialiser restores the first.
   */
  readonly confirmationNirControl = new FormControl<boolean>(true, { nonNullable: true });
  readonly validerAucuneSituationControl = new FormControl<boolean>(false, { nonNullable: true });

  submitted = false;
  afficherEtapesProlongation = false;
  afficherMessageNePasProlonger = false;
  possedeNir = false;
  questionRepondue = false;
  possedeAttestation = false;
  categoriesJustificatifs: number[] = [];
  dateFinValiditeAnterieureDebut = false;
  /** The fund number on file for the child, or none. */
  organismeAmo: string | null = null;
  /** The fund could not be read: the member types it. */
  private organismeIllisible = false;

  private initialise = false;
  private uidEnfant: string | null = null;
  private lectureOrganisme?: Subscription;
  private abonnementsGroupes?: Subscription;
  /**
   * Counts the rebuilds of the proof groups: with the category it keys each block, so a new set of
   * proofs gets fresh blocks (the attachment control keeps its own file cards).
   */
  protected lotJustificatifs = 0;

  /**
   * The listeners must be in place before the first child is started: with no fund to read, the
   * reset runs synchronously and its codeSituation event must already find its subscriber.
   */
  ngOnInit(): void {
    const { beneficiaire, codeSituation } = this.demandeForm.controls;
    codeSituation.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => this.reconstruireJustificatifs(code));
    // A child chosen in the chooser (the form's own resets do not raise changes).
    beneficiaire.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((uid) => {
      if (uid && uid !== this.uidEnfant) {
        this.initialiserBeneficiaire(uid);
      }
    });
    this.destroyRef.onDestroy(() => {
      // Unsubscribing cancels the callback that would hide the spinner, so a read still running
      // hides it here, and closed must be tested before the unsubscribe.
      if (this.lectureOrganisme && !this.lectureOrganisme.closed) {
        this.spinner.hide();
      }
      this.lectureOrganisme?.unsubscribe();
      this.abonnementsGroupes?.unsubscribe();
    });
    const demande = this.route.snapshot.queryParamMap.get('uid');
    const enfant = this.beneficiairesEnfant.find((e) => e.uid === demande) ?? this.beneficiairesEnfant[0];
    this.initialise = true;
    if (enfant) {
      this.initialiserBeneficiaire(enfant.uid);
    }
  }

  get groupes(): GroupeJustificatif[] {
    return this.demandeForm.controls.justificatifsSituation.controls;
  }

  get situationChoisie(): SituationEnfant | undefined {
    return this._situations.find((s) => s.numeroSituation === this.demandeForm.controls.codeSituation.value);
  }

  get aucuneSituation(): boolean {
    return this.demandeForm.controls.codeSituation.value === AUCUNE_SITUATION;
  }

  /**
   * The child's own number takes precedence over the attachment answers. Without one, an
   * unanswered question gives 'question', "Oui" gives 'rattache' while the numbers are confirmed
   * and 'rattacheModification' once they are not, and "Non" gives 'attestationPropre' whatever the
   * confirmation says.
   */
  get etatNir(): EtatNir {
    const confirme = this.confirmationNirControl.value;
    if (this.possedeNir) {
      return confirme ? 'confirme' : 'modification';
    }
    if (!this.questionRepondue) {
      return 'question';
    }
    if (this.possedeAttestation) {
      return confirme ? 'rattache' : 'rattacheModification';
    }
    return 'attestationPropre';
  }

  get nirEditable(): boolean {
    return ETATS_EDITABLES.includes(this.etatNir);
  }

  get reponseDonnee(): boolean {
    return this.demandeForm.controls.prolongationSouhaitee.value !== null;
  }

  get etape3EnErreur(): boolean {
    return (
      this.submitted &&
      (this.dateFinValiditeAnterieureDebut ||
        this.groupes.some(
          (g) => g.controls.justificatif.invalid || g.controls.dateDebut?.invalid || g.controls.dateFin?.invalid,
        ))
    );
  }

  /**
   * A disabled control reports valid as false, so each test checks enabled first; otherwise a
   * field locked on its filed value would mark the step in error.
   */
  get etape4EnErreur(): boolean {
    const { nir, organismeRattachement, justificatifNir } = this.demandeForm.controls;
    return (
      this.submitted &&
      ((!!justificatifNir?.enabled && !justificatifNir.valid) ||
        (nir.enabled && !nir.valid) ||
        (organismeRattachement.enabled && !organismeRattachement.valid))
    );
  }

  /**
   * A group stands for one category of proofs; this lists the chosen situation's proofs in that
   * category, and gives an empty list when no situation matches.
   */
  justificatifsDe(groupe: GroupeJustificatif): JustificatifSituation[] {
    const categorie = groupe.controls.numeroJustificatifSituation.value;
    return (this.situationChoisie?.listeJustificatif ?? []).filter((j) => j.numeroJustificatifSituation === categorie);
  }

  justificatifChoisi(groupe: GroupeJustificatif): JustificatifSituation | undefined {
    return this.justificatifsDe(groupe).find((j) => j.numeroJustificatif === groupe.controls.numeroJustificatif.value);
  }

  /** "Oui" shows steps 2 to 4 and starts them over; "Non" hides them and leaves no situation. */
  gereAffichageEtapesProlongation(prolonger: boolean): void {
    this.afficherEtapesProlongation = prolonger;
    this.afficherMessageNePasProlonger = !prolonger;
    if (prolonger) {
      if (this.uidEnfant) {
        this.initialiserBeneficiaire(this.uidEnfant, true);
      }
    } else {
      // This change event empties the proof groups and disables the number fields, so what the
      // hidden steps held does not block the request.
      this.demandeForm.controls.codeSituation.setValue(AUCUNE_SITUATION);
    }
  }

  /** The radio buttons: true keeps the numbers on file, false makes them editable with a certificate. */
  switchValidationNir(confirme: boolean): void {
    this.confirmationNirControl.setValue(confirme);
    this.appliquerEtatNir();
  }

  /** The attachment question: "Oui" takes the attached insured's numbers, else the child's own are typed. */
  confirmerAttestation(possedeAttestation: boolean): void {
    this.questionRepondue = true;
    this.possedeAttestation = possedeAttestation;
    const { nir, organismeRattachement } = this.demandeForm.controls;
    if (possedeAttestation) {
      // Any earlier wish to modify is forgotten: the state becomes 'rattache', which locks the
      // number taken from the attached insured.
      this.confirmationNirControl.setValue(true);
      nir.setValue(this.enfant?.rattachements?.[0]?.nirRattachement ?? null);
      organismeRattachement.setValue(this.organismeAmo);
    } else {
      nir.setValue(null);
      organismeRattachement.setValue(null);
    }
    this.appliquerEtatNir();
  }

  /** Starts the form over for a child, with the answer to "Oui"/"Non" when one was just given. */
  initialiserBeneficiaire(uid: string, prolongationSouhaitee: boolean | null = null): void {
    const enfant = this.beneficiairesEnfant.find((e) => e.uid === uid);
    if (!enfant) {
      return;
    }
    this.uidEnfant = uid;
    this.spinner.show();
    // A late answer for the previous child would otherwise reset the form to that child after a
    // new one was chosen.
    this.lectureOrganisme?.unsubscribe();
    this.lectureOrganisme = this.lireOrganisme(enfant).subscribe((organisme) => {
      this.reinitialiser(enfant, organisme, prolongationSouhaitee);
      this.spinner.hide();
    });
  }

  soumettre(): void {
    this.demandeForm.markAllAsTouched();
    this.validerAucuneSituationControl.markAsTouched();
    // Nothing in this class sets it back to false, so after a first attempt the step errors follow
    // each correction.
    this.submitted = true;
    // The "no situation" confirmation lives outside the group and the date order is a separate
    // flag, so demandeForm.valid covers neither and each is tested on its own.
    const refuse =
      (this.aucuneSituation && !this.validerAucuneSituationControl.value) ||
      !this.demandeForm.valid ||
      this.dateFinValiditeAnterieureDebut;
    if (refuse) {
      // The step errors depend on submitted, so the view is refreshed before the stepper looks for
      // the first step in error.
      this.vue.detectChanges();
      this.etapes?.scrollerVersPremiereEtapeEnErreur();
      this.analytics.gtag({ event: 'DroitsEnfants_Erreur' });
      return;
    }
    this.analytics.gtag({ event: 'DroitsEnfants_Valid' });
    this.submitForm.emit(this.demande());
  }

  private get enfant(): Beneficiaire | undefined {
    return this.beneficiairesEnfant.find((e) => e.uid === this.uidEnfant);
  }

  /**
   * The fund on file: the child's own with its own number, else the attached insured's. A failed
   * read goes to the global handler and leaves the number to be typed.
   */
  private lireOrganisme(enfant: Beneficiaire): Observable<string | null | undefined> {
    const uid = possedeNirPropre(enfant.nir)
      ? enfant.uidOrganismeAmo
      : enfant.rattachements?.[0]?.uidOrganismeAmoRattachement;
    // null says there is no fund to look up, while undefined below says the read failed; only
    // undefined sets organismeIllisible.
    if (!uid) {
      return of(null);
    }
    return this.nomenclatureService.trouverOrganismeAmo(uid).pipe(
      map((organisme) => numeroOrganisme(organisme ?? {}, enfant)),
      catchError((erreur: unknown) => {
        // The replacement value still reaches the subscriber, so after a failure the form is reset
        // and the spinner hidden as usual.
        this.gestionErreurs.handleError(erreur);
        return of(undefined);
      }),
    );
  }

  private reinitialiser(enfant: Beneficiaire, organisme: string | null | undefined, reponse: boolean | null): void {
    this.possedeNir = possedeNirPropre(enfant.nir);
    const rattachement = enfant.rattachements?.[0];
    this.organismeAmo = organisme ?? null;
    this.organismeIllisible = organisme === undefined;
    const { codeSituation, justificatifsSituation } = this.demandeForm.controls;
    justificatifsSituation.clear({ emitEvent: false });
    // Silent, so no rebuild starts from here: the codeSituation value set at the end triggers it
    // once, when the flags are ready.
    this.demandeForm.reset(
      {
        beneficiaire: enfant.uid,
        prolongationSouhaitee: reponse,
        codeSituation: this._situations[0]?.numeroSituation ?? null,
        nir: this.possedeNir ? (enfant.nir ?? null) : (rattachement?.nirRattachement ?? null),
        organismeRattachement: this.organismeAmo,
      },
      { emitEvent: false },
    );
    this.confirmationNirControl.setValue(true);
    this.questionRepondue = false;
    this.possedeAttestation = false;
    this.categoriesJustificatifs = [];
    // Sets the same code again, this time with its event: reconstruireJustificatifs runs, then
    // appliquerEtatNir, which reads the confirmation and question flags set above. Moved higher,
    // it would apply the previous child's answers.
    codeSituation.setValue(this._situations[0]?.numeroSituation ?? null);
  }

  private reconstruireJustificatifs(code: number | null): void {
    const groupes = this.demandeForm.controls.justificatifsSituation;
    // The old groups' listeners go before the groups are replaced. A new Subscription is needed
    // for the next set, because a closed one unsubscribes at once whatever is added to it.
    this.abonnementsGroupes?.unsubscribe();
    this.abonnementsGroupes = new Subscription();
    this.lotJustificatifs++;
    groupes.clear();
    this.dateFinValiditeAnterieureDebut = false;
    // The control already holds the new code when its event fires, so situationChoisie matches the
    // code received. "No situation" or an unknown code gives an empty list of proofs.
    const justificatifs = code === AUCUNE_SITUATION ? [] : (this.situationChoisie?.listeJustificatif ?? []);
    this.categoriesJustificatifs = categoriesDe(justificatifs);
    for (const groupe of creerGroupes(justificatifs)) {
      this.ajusterDates(groupe);
      this.abonnementsGroupes.add(
        groupe.controls.numeroJustificatif.valueChanges.subscribe(() => this.ajusterDates(groupe)),
      );
      groupes.push(groupe);
    }
    this.appliquerEtatNir();
  }

  /** The dates follow the proof type chosen; each change of a date checks their order again. */
  private ajusterDates(groupe: GroupeJustificatif): void {
    // Without "this.", the name refers to the imported function, not to this method. It returns
    // the date controls to watch, whose listeners join the current set and are closed at the next
    // rebuild.
    for (const date of ajusterDates(groupe, this.justificatifChoisi(groupe))) {
      this.abonnementsGroupes?.add(date.valueChanges.subscribe(() => this.verifierOrdreDates()));
    }
    this.verifierOrdreDates();
  }

  private verifierOrdreDates(): void {
    this.dateFinValiditeAnterieureDebut = this.groupes.some(finAvantDebut);
  }

  /**
   * Enables the number fields and asks for the certificate in the editable states. Without a
   * situation the last step is hidden: its controls are disabled so they never block the send.
   */
  private appliquerEtatNir(): void {
    const editable = this.nirEditable;
    const visible = !this.aucuneSituation;
    const { nir, organismeRattachement } = this.demandeForm.controls;
    // For a child whose own number is confirmed but whose fund could not be read, nir stays
    // disabled while organismeRattachement opens. "No situation" closes both.
    basculer(nir, editable && visible);
    basculer(organismeRattachement, (editable || this.organismeIllisible) && visible);
    if (!editable) {
      // Removing the control also drops the files it held, so a return to an editable state starts
      // with an empty, required certificate. "No situation" in an editable state keeps the
      // control, merely disabled.
      this.demandeForm.removeControl('justificatifNir');
      return;
    }
    if (!this.demandeForm.controls.justificatifNir) {
      this.demandeForm.addControl('justificatifNir', new FormControl<string[] | null>(null, Validators.required));
    }
    basculer(this.demandeForm.controls.justificatifNir!, visible);
  }

  /**
   * Values are read from the controls and not from demandeForm.value, which leaves out disabled
   * controls: a confirmed number is disabled yet must be sent.
   */
  private demande(): DemandeProlongationDroitsEnfant {
    const { beneficiaire, codeSituation, prolongationSouhaitee, nir, organismeRattachement, justificatifNir } =
      this.demandeForm.controls;
    const code = codeSituation.value ?? AUCUNE_SITUATION;
    // The first group with a date control supplies the period for the whole request. A date key is
    // present when that group has the control, null if it was left blank, and absent otherwise.
    const datee = this.groupes.find((g) => g.controls.dateDebut || g.controls.dateFin)?.controls;
    const debut = datee?.dateDebut?.value?.toISOString() ?? null;
    const fin = datee?.dateFin?.value ? setDateFin(datee.dateFin.value).toISOString() : null;
    const justificatifs = entreesJustificatifs(this.groupes, debut, fin);
    // For "Non" on child e-1, the request holds uidBeneficiaire e-1, the "no situation" code and
    // nePasProlonger true, without dates, numbers or certificate. Of several certificate entries,
    // the first alone is sent.
    return {
      uidBeneficiaire: beneficiaire.value ?? '',
      codeSituation: code,
      justificatifs,
      ...(datee?.dateDebut ? { dateDebutDroits: debut } : {}),
      ...(datee?.dateFin ? { dateFinDroits: fin } : {}),
      ...(code !== AUCUNE_SITUATION
        ? { nir: nir.value ?? null, organismeRattachement: organismeRattachement.value }
        : {}),
      ...(justificatifNir?.enabled && justificatifNir.value?.length
        ? { justificatifNir: justificatifNir.value[0] }
        : {}),
      nePasProlonger: prolongationSouhaitee.value === false,
    };
  }
}

/**
 * enable runs even on an open control, which recomputes its validity; disable is skipped on a
 * closed one, sparing needless value and status events. Disabling keeps the value.
 */
function basculer(controle: FormControl<unknown>, actif: boolean): void {
  if (actif) {
    controle.enable();
  } else if (controle.enabled) {
    controle.disable();
  }
}
