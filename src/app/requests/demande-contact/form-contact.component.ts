/*
 * Drives a reactive form whose set of controls changes with the choices made: the subject decides
 * whether a category control exists, a toggle adds the file control, and a complaint gets one more
 * control at start. Validation and the request both read the controls present, so adding or
 * removing one changes what is required and what is sent. The offered categories are recomputed
 * from the subject, the inputs and the sign-in state. A subject named by the navigation state goes
 * through the same listener as one picked by hand, so that listener has to be subscribed first.
 * Submitting validates through the step component, then emits the request.
 */
import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ConfigService } from '../../core/config/config.service';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import { Beneficiaire, estCouvertALaDate, formaterDateApi, lireDateApi, maintenant } from '../../store/models';
import { Sujet } from '../../store/models/references.model';
import { selectCategorieSujet, selectSujetParCode } from '../../store/sujet-contact/sujet-contact.selectors';
import { FormulaireEchange } from '../champs/formulaire-echange';
import { ErreurDescriptionStateMatcher } from '../champs/erreur-description.state-matcher';
import { CategorieSujet, composerMessage, filtrerCategories } from './message-contact';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

export const LONGUEUR_MAX_DESCRIPTION_CONTACT = 2000;
const LONGUEUR_MIN_DESCRIPTION = 20;

/**
 * Category codes that lead to another route instead of being handled here; a code without an entry
 * stays on this form.
 */
const CATEGORIES_AUTRES_FORMULAIRES: Record<string, string> = {
  FACTURE: '/adherent/mes-demarches/transmission-facture',
  DEVIS: '/adherent/mes-demarches/etude-devis',
};

/**
 * The contact and complaint form: subject and category, beneficiary, message and attachments.
 * It composes the request and hands it to its page, which posts it.
 */
@Component({
  selector: 'app-form-contact',
  standalone: false,
  templateUrl: './form-contact.component.html',
  styleUrl: './form-contact.component.scss',
})
export class FormContactComponent extends FormulaireEchange implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly authService = inject(AuthService);
  private readonly vue = inject(ChangeDetectorRef);
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  /**
   * Undefined until the view is built; soumettre() then stops without emitting.
   */
  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() estReclamation = false;
  @Input() hasOnlyContratPrevoyanceActif = false;
  @Input() hasOnlyContratIndividuelPrevoyance = false;
  @Input() hasContratPrevoyance = false;
  /** Only a given false drops the provident subjects' category; absent leaves it. */
  @Input() hasContratIndividuelPrevoyanceActif?: boolean;
  @Input() sujetsNomenclature: Sujet[] = [];
  @Input() estDemandeEncours = false;

  @Output() readonly envoyerDemande = new EventEmitter<DemandeEchange>();

  /**
   * The loose index type allows categorie, fichiers and estMecontent to be added and removed at
   * run time. An empty description is caught by required, since minLength lets an empty value
   * pass.
   */
  readonly demandeContactForm = new FormGroup<{ [nom: string]: AbstractControl }>({
    beneficiaires: new FormControl<string | null>(null, Validators.required),
    sujet: new FormControl<Sujet | null>(null, Validators.required),
    description: new FormControl<string>('', [
      Validators.required,
      Validators.minLength(LONGUEUR_MIN_DESCRIPTION),
      Validators.maxLength(LONGUEUR_MAX_DESCRIPTION_CONTACT),
    ]),
    indemniteNaissanceControl: new FormControl<boolean>(false),
    affiliationEnfantControl: new FormControl<boolean>(false),
    teletransmissionControl: new FormControl<boolean>(false),
  });
  /**
   * Kept outside the form group, so the toggle itself is neither validated with the form nor part
   * of its raw value; only the fichiers control it brings in is.
   */
  readonly ajoutDocumentsControl = new FormControl<boolean>(false, { nonNullable: true });
  /**
   * Null where no provider exists, in which case ngOnInit skips keeping the input.
   */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });

  sujetAfficher?: Sujet;
  categorieAfficher?: CategorieSujet;
  /**
   * Plain copies of the chosen codes, held beside the form controls; isChecked() reads these, not
   * the controls.
   */
  selectedSujet = '';
  selectedCategorie = '';

  protected readonly erreurDescription = new ErreurDescriptionStateMatcher();
  protected readonly longueurMaxDescription = LONGUEUR_MAX_DESCRIPTION_CONTACT;
  /** The insurer's complaints address, a deployment setting (none shows without it). */
  protected readonly adressePostaleReclamations = inject(ConfigService).config?.ADRESSE_POSTALE_RECLAMATIONS ?? '';
  /**
   * Compares by code, so two distinct objects for the same subject or category match. Two absent
   * values also count as equal.
   */
  protected readonly compareCode = (a?: { code: string } | null, b?: { code: string } | null) => a?.code === b?.code;

  ngOnInit(): void {
    // Subscribed before preselectionner(), because setValue emits synchronously and the category
    // control has to exist by the time the preselected category is applied.
    this.controle('sujet')
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sujet: Sujet | null) => this.ajouterEtapeCategorie(sujet));
    this.ecouterChoixAffichage();
    if (this.estReclamation) {
      // Added before the form is handed to conserverSaisie, so the form it receives already has
      // this control.
      this.demandeContactForm.addControl('estMecontent', new FormControl<boolean>(false));
    }
    this.preselectionner();
    // What the member typed comes back after an ended session (the page's send helper keeps it).
    this.envoi?.conserverSaisie(this.demandeContactForm);
    this.chatbot.aLInitialisation();
  }

  /** Subject and category named by the navigation state; subjects that load later still apply. */
  private preselectionner(): void {
    // Navigation state has no guaranteed shape, so each value is used only when it is a string;
    // without a subject code nothing is preselected.
    const etat = this.location.getState() as { sujet?: unknown; categorie?: unknown } | null;
    const codeSujet = typeof etat?.sujet === 'string' ? etat.sujet : '';
    if (!codeSujet) {
      return;
    }
    const codeCategorie = typeof etat?.categorie === 'string' ? etat.categorie : '';
    combineLatest([
      this.store.select(selectSujetParCode(codeSujet)),
      this.store.select(selectCategorieSujet(codeSujet, codeCategorie)),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([sujet, categorie]) => {
        // The store may not hold the subject yet; this emission is skipped and a later one that
        // has it does the work.
        if (!sujet) {
          return;
        }
        this.sujetAfficher = sujet;
        this.controle('sujet').setValue(sujet);
        this.selectedSujet = codeSujet;
        // The setValue above has just run ajouterEtapeCategorie(), so the control is here only if
        // this subject takes a category. Otherwise the named category is ignored.
        if (categorie && this.demandeContactForm.contains('categorie')) {
          this.categorieAfficher = categorie;
          this.controle('categorie').setValue(categorie);
          this.selectedCategorie = codeCategorie;
        }
        this.vue.markForCheck();
      });
  }

  ajouterEtapeCategorie(sujet: Sujet | null | undefined): void {
    // addControl keeps an existing control of the same name, so without this removal the previous
    // subject's category would survive a change of subject.
    if (this.demandeContactForm.contains('categorie')) {
      this.demandeContactForm.removeControl('categorie');
    }
    const prevoyanceSansContratActif =
      (sujet?.code === 'Q_PREVOYANCE' || sujet?.code === 'R_PREVOYANCE') &&
      this.hasContratIndividuelPrevoyanceActif === false;
    // No control means no category is required. For example, R_PREVOYANCE with the input at false
    // can be submitted without one, while with the input left undefined its categories still
    // apply.
    if ((sujet?.categories?.length ?? 0) > 0 && !prevoyanceSansContratActif) {
      this.demandeContactForm.addControl(
        'categorie',
        new FormControl<CategorieSujet | null>(null, Validators.required),
      );
    }
  }

  get categories(): CategorieSujet[] {
    // The restriction is judged on the principal beneficiary, not on the one selected in the form.
    return filtrerCategories(this.controle('sujet').value, {
      hasOnlyContratPrevoyanceActif: this.hasOnlyContratPrevoyanceActif,
      hasContratPrevoyance: this.hasContratPrevoyance,
      hasOnlyContratIndividuelPrevoyance: this.hasOnlyContratIndividuelPrevoyance,
      accesRestreintPrincipal: this.isAccesRestreint(this.beneficiairePrincipal),
      accesAnticipe: this.authService.isAccesAnticipe,
    });
  }

  setSujetValue(code: string): void {
    this.selectedSujet = code;
  }

  /** Invoices and quotes have forms of their own. */
  onComboBoxSelectionChange(code: string): void {
    const formulaire = CATEGORIES_AUTRES_FORMULAIRES[code];
    if (formulaire) {
      void this.router.navigateByUrl(formulaire);
    }
    this.selectedCategorie = code;
  }

  /** An ended cover still within its portability time, or a restricted sign-in. */
  isAccesRestreint(beneficiaire: Beneficiaire | null | undefined): boolean {
    // A restricted sign-in decides alone, even when no beneficiary is given.
    if (this.authService.isAccesRestreint) {
      return true;
    }
    if (!beneficiaire?.ani) {
      return false;
    }
    // With cover ended and a limit of 31 March, 10 March gives true and 10 April false. A missing
    // limit date gives false.
    const butoir = lireDateApi(beneficiaire.dateButoirAni);
    const maintenantDate = maintenant();
    return (
      !estCouvertALaDate(beneficiaire, formaterDateApi(maintenantDate)) &&
      !!butoir &&
      maintenantDate.getTime() <= butoir.getTime()
    );
  }

  /** The birth block shows for a birth certificate sent with a document. */
  isChecked(): boolean {
    return this.selectedSujet === 'ENVOI_DOC' && this.selectedCategorie === 'JUSTIFICATIF_NAISSANCE';
  }

  /**
   * Reads the form controls; the category one may be absent, hence the optional access.
   */
  protected get casesNaissanceApplicables(): boolean {
    return (
      this.controle('sujet').value?.code === 'ENVOI_DOC' &&
      this.demandeContactForm.get('categorie')?.value?.code === 'JUSTIFICATIF_NAISSANCE'
    );
  }

  protected basculerAjoutDocuments(ajout: boolean): void {
    if (ajout) {
      // Validators.required rejects an empty array, so once documents are asked for, at least one
      // entry is needed. Removing the control lifts that demand and drops the list.
      this.demandeContactForm.addControl('fichiers', new FormControl<string[]>([], Validators.required));
    } else {
      this.demandeContactForm.removeControl('fichiers');
    }
  }

  get etapeSujetInvalide(): boolean {
    const categorie = this.demandeContactForm.get('categorie');
    // Stays false until a first submit. A category counts only while its control exists.
    return this.submitted && (this.controle('sujet').invalid || (!!categorie && !categorie.value));
  }

  protected get estMecontent(): boolean {
    return this.demandeContactForm.get('estMecontent')?.value === true;
  }

  soumettre(): void {
    this.submitted = true;
    // Runs before validation and before the request is built, so both see the form as it leaves
    // it.
    this.setAdherentBeneficiaire();
    if (!this.etapes?.valider(this.demandeContactForm, this.sujetAnalytique(), this.vue)) {
      return;
    }
    this.envoyerDemande.emit(this.demande());
  }

  /**
   * The request as sent. The composed message goes into the request only: the description keeps
   * what the member typed, so a new submit after a failed post sends the same message again.
   */
  private demande(): DemandeEchange {
    // getRawValue also includes disabled controls. A control that was never added reads as
    // undefined, which is why the document list falls back to an empty array.
    const valeur = this.demandeContactForm.getRawValue();
    const demande: DemandeEchange = {
      uidBeneficiaire: valeur['beneficiaires'],
      uidsDocuments: valeur['fichiers'] ?? [],
      codeSujet: valeur['sujet']?.code,
      message: composerMessage(
        {
          indemniteNaissance: valeur['indemniteNaissanceControl'],
          affiliationEnfant: valeur['affiliationEnfantControl'],
          teletransmission: valeur['teletransmissionControl'],
        },
        valeur['description'],
      ),
      concerneTousBeneficiaires: this.selectionTousBeneficiairesControl.value,
    };
    if (this.demandeContactForm.contains('categorie')) {
      demande.codeCategorie = valeur['categorie']?.code;
    }
    if (this.estReclamation) {
      demande.estMecontent = valeur['estMecontent'] === true;
    }
    return demande;
  }

  /** "Form_Contact_Ostrane", or "Reclamation_<subject>" with "_Mecontentement" when ticked. */
  private sujetAnalytique(): string {
    if (!this.estReclamation) {
      return 'Form_Contact_Ostrane';
    }
    const code = this.controle('sujet').value?.code;
    // Computed before validation, so the subject may still be missing; filter(Boolean) drops empty
    // parts. R_CONTRAT with the box ticked gives "Reclamation_R_CONTRAT_Mecontentement", no
    // subject and no tick gives "Reclamation".
    return ['Reclamation', code, this.estMecontent ? 'Mecontentement' : ''].filter(Boolean).join('_');
  }
}
