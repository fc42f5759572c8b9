/*
 * Shows the selected beneficiary's situation and collects one required choice. The reason code
 * drives the status getters and the store supplies the scheme code, from which the template picks
 * its texts. On submission the step component validates the form, and only a valid choice is
 * emitted to the parent, which does the sending. The help opens differently on the phone and on
 * the web.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { LienExterneService } from '../../core/ouverture-lien/lien-externe.service';
import { Logger } from '../../core/utils/logger';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { SITE_ASSURANCE_MALADIE } from '../../shared/site-assurance-maladie';
import { TelechargementNatifService } from '../../shared/documents/telechargement-natif.service';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { AdherentService } from '../../store/api/adherent.service';
import { Beneficiaire, MotifTeletransmission } from '../../store/models';
import { selectCodeRegimeAmo } from '../../store/organisme-amo/organisme-amo.selectors';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/**
 * The parent turns `desactivation` into a true flag of the request and `correction` into a false
 * one.
 */
export type ChoixCorrection = 'correction' | 'desactivation';

/**
 * What the form emits: the choice with the beneficiary it was made for.
 */
export interface ValeurMajTeletransmission {
  choixCorrection: ChoixCorrection | null;
  uidBeneficiaire: string;
}

/**
 * Reason codes that share one rejection text; a code added here takes that text without any change
 * to the getters.
 */
const REJETS: readonly string[] = [
  MotifTeletransmission.DESACTIVE_AUTRE,
  MotifTeletransmission.INSTRUCTION,
  MotifTeletransmission.GEREAUTREAMO,
];
/**
 * Kept apart from `REJETS` because the CMU codes have their own title and their own wording of the
 * two choices.
 */
const REJETS_CMU: readonly string[] = [MotifTeletransmission.ERREURCMU, MotifTeletransmission.REJETCMU];

/** The beneficiary's situation told by its reason code, and the member's choice between keeping and leaving. */
@Component({
  selector: 'app-form-demande-maj-teletransmission',
  standalone: false,
  templateUrl: './form-demande-maj-teletransmission.component.html',
  styleUrl: './form-demande-maj-teletransmission.component.scss',
})
export class FormDemandeMajTeletransmissionComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  /**
   * Handed to the step component during validation.
   */
  private readonly vue = inject(ChangeDetectorRef);
  private readonly adherentService = inject(AdherentService);
  private readonly lienExterne = inject(LienExterneService);
  private readonly telechargementNatif = inject(TelechargementNatifService);
  private readonly logger = Logger.getLogger('FormDemandeMajTeletransmissionComponent');
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();

  /**
   * Undefined until the view is drawn; `onSubmit` then emits nothing.
   */
  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  /**
   * May be `null` while the parent's async pipe has no value, hence the optional reads below.
   */
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() email?: string | null;
  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurMajTeletransmission>();

  /**
   * Starts at `null`, which `required` rejects: the member has to choose, nothing is preselected.
   */
  readonly formulaire = new FormGroup({
    choixCorrection: new FormControl<ChoixCorrection | null>(null, Validators.required),
  });
  /**
   * A template sees only members of its class, so the codes are exposed here.
   */
  readonly MotifTeletransmission = MotifTeletransmission;
  readonly regime$ = inject(Store).select(selectCodeRegimeAmo);
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  // Read when drawn: the test bundle may not have the constant yet when the class is built.
  protected get siteAssuranceMaladie(): typeof SITE_ASSURANCE_MALADIE {
    return SITE_ASSURANCE_MALADIE;
  }
  /**
   * Set at the first attempt to submit and never reset here.
   */
  submitted = false;

  /**
   * The single source of the status getters; computed on each read, it follows a change of the
   * input.
   */
  private get motif(): string | null | undefined {
    return this.beneficiaire?.codeMotifTeletransAmo;
  }

  get statutSimpleChevauchement(): boolean {
    return this.motif === MotifTeletransmission.SCHEVAUCH;
  }

  get statutDoubleChevauchement(): boolean {
    return this.motif === MotifTeletransmission.DBCHEVAUCH;
  }

  get statutRejet(): boolean {
    // `includes` expects a string, hence the fallback for an absent code. `GEREAUTREAMO`, for
    // example, gives true here and false in `statutRejetCMU`.
    return REJETS.includes(this.motif ?? '');
  }

  get statutRejetCMU(): boolean {
    return REJETS_CMU.includes(this.motif ?? '');
  }

  get statutAttenteAdherent(): boolean {
    return this.motif === MotifTeletransmission.ATTENTESALARIE;
  }

  get choixCorrectionControl(): FormControl<ChoixCorrection | null> {
    return this.formulaire.controls.choixCorrection;
  }

  get urlDocumentInformationTeletransmission(): string {
    return this.adherentService.getUrDocumentInformationTeletransmission();
  }

  ngOnInit(): void {
    // The form must already exist at this point, since the kept choice is put back into it.
    this.chatbot.aLInitialisation();
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.formulaire);
  }

  /** The help "ici": downloaded and opened on the phone, a new window on the web. */
  protected ouvrirAide(evenement: Event): void {
    // The link has a real address; without this the browser would open it in addition to the call
    // below.
    evenement.preventDefault();
    if (this.estNatif) {
      this.telechargerInformationTeletransmission();
    } else {
      this.lienExterne.ouvrir(this.urlDocumentInformationTeletransmission);
    }
  }

  /**
   * Goes through the link opener rather than the browser's own handling of the link.
   */
  protected ouvrirSite(evenement: Event): void {
    evenement.preventDefault();
    this.lienExterne.ouvrir(this.siteAssuranceMaladie.adresse);
  }

  /**
   * The `catch` only logs: a failed download must not surface as an unhandled rejection.
   */
  telechargerInformationTeletransmission(): void {
    this.telechargementNatif
      .download({
        uid: '',
        nomJustificatif: 'Fiche télétransmission Améli',
        urlFichier: this.urlDocumentInformationTeletransmission,
      })
      // The download service has already hidden its spinner; nothing opens.
      .catch((erreur: unknown) => this.logger.warn(erreur));
  }

  onSubmit(): void {
    this.submitted = true;
    // `uidBeneficiaire` comes from the input, not from a control; it is empty when no beneficiary
    // is known.
    const valeur: ValeurMajTeletransmission = {
      ...this.formulaire.getRawValue(),
      uidBeneficiaire: this.beneficiaire?.uid ?? '',
    };
    // The step component shows the error and reports the outcome under the given name:
    // `MAJTeletransmission_Erreur` without a choice, `MAJTeletransmission_Valid` with one. Only
    // the second case emits.
    if (this.etapes?.valider(this.formulaire, 'MAJTeletransmission', this.vue)) {
      this.soumettre.emit(valeur);
    }
  }
}
