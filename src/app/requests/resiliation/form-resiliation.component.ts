/*
 * Turns a cancellation form into a DemandeEchange in two passes through the same submit method.
 * The first pass validates, records the name to show for the attachment and switches
 * recapitulatifActif on; the second builds the request from the form and emits it to the parent.
 * The chosen ground decides whether the form holds a file field at all, so changing the ground
 * changes what validation requires. Ground, comment and attachment name travel together in one
 * message text, not in fields of their own.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { take } from 'rxjs';

import { FileUploadService } from '../../shared/fichiers/file-upload.service';
import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { DemandeEchange } from '../../store/api/adherent.demandes';
import { FormulaireEchange } from '../champs/formulaire-echange';
import { ErreurDescriptionStateMatcher } from '../champs/erreur-description.state-matcher';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';
import {
  AUCUN_JUSTIFICATIF,
  MOTIFS_RESILIATION,
  MotifResiliation,
  composerMessageResiliation,
} from './motifs-resiliation';

export const LONGUEUR_MAX_DESCRIPTION_RESILIATION = 1500;
/**
 * Sent as both the subject and the category of the request; the ground itself appears only inside
 * the message.
 */
const CODE_RESILIATION = 'Q_CONTRAT';
const EVENEMENT = 'Form_Resiliation_Ostrane';

/**
 * The cancellation of a voluntary contract: a ground, the beneficiary, a comment and, for the
 * grounds that expect one, a proof. A first valid submit shows the summary; the second sends.
 */
@Component({
  selector: 'app-form-resiliation',
  standalone: false,
  templateUrl: './form-resiliation.component.html',
  styleUrl: './form-resiliation.component.scss',
})
export class FormResiliationComponent extends FormulaireEchange implements OnInit {
  private readonly vue = inject(ChangeDetectorRef);
  /** The chatbot runs while the form is shown and hides with it. */
  private readonly chatbot = integrerChatbot();
  private readonly fileUploadService = inject(FileUploadService);

  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() estDemandeEncours = false;

  @Output() readonly envoyerDemande = new EventEmitter<DemandeEchange>();

  /**
   * The index signature lets 'fichiers' be added and removed at run time. In exchange the values
   * come out untyped, so a misspelt control name is not caught at compile time.
   */
  readonly demandeContactForm = new FormGroup<{ [nom: string]: AbstractControl }>({
    beneficiaires: new FormControl<string | null>(null, Validators.required),
    sujet: new FormControl<MotifResiliation | null>(null, Validators.required),
    description: new FormControl<string>('', [
      Validators.required,
      Validators.minLength(20),
      Validators.maxLength(LONGUEUR_MAX_DESCRIPTION_RESILIATION),
    ]),
  });
  /**
   * Kept outside the group, so it neither counts towards the form's validity nor appears in its
   * raw value.
   */
  readonly ajoutDocumentsControl = new FormControl<boolean | null>(null);
  /**
   * Null when nothing provides the service, hence the optional call in ngOnInit.
   */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });

  recapitulatifActif = false;
  affichageIntroFormulaire = false;
  nomFichier = '';
  motifs: readonly MotifResiliation[] = [];

  protected readonly erreurDescription = new ErreurDescriptionStateMatcher();
  protected readonly longueurMaxDescription = LONGUEUR_MAX_DESCRIPTION_RESILIATION;

  ngOnInit(): void {
    this.ecouterChoixAffichage();
    this.motifs = MOTIFS_RESILIATION;
    this.chatbot.aLInitialisation();
    // What the member typed comes back after an ended session: the ground first (it brings the
    // file field), then the files, then the ground as one of the list's own items.
    if (this.envoi?.conserverSaisie(this.demandeContactForm)) {
      this.onMotifChange(this.motif);
      this.envoi.restaurerSaisie();
      // Matched by label because the restored ground need not be the same object as the list's
      // item. A label no longer in the list gives null, which the required validator rejects, so
      // the member has to choose again.
      this.controle('sujet').setValue(this.motifs.find((motif) => motif.libelle === this.motif?.libelle) ?? null);
    }
  }

  get motif(): MotifResiliation | null {
    return this.controle('sujet').value;
  }

  /**
   * Aligns the file field with the ground. No ground counts as one without proof, so null also
   * removes the field.
   */
  onMotifChange(motif: MotifResiliation | null): void {
    const avecJustificatif = !!motif && motif.justificatif !== AUCUN_JUSTIFICATIF;
    this.ajoutDocumentsControl.setValue(avecJustificatif);
    // Going from one ground with proof to another keeps the existing control and the files in it;
    // only a ground without proof drops them.
    if (avecJustificatif && !this.demandeContactForm.contains('fichiers')) {
      this.demandeContactForm.addControl('fichiers', new FormControl<string[]>([], Validators.required));
    } else if (!avecJustificatif) {
      // A file attached for another ground is not sent.
      this.demandeContactForm.removeControl('fichiers');
    }
  }

  basculerAffichageIntroFormulaire(): void {
    this.affichageIntroFormulaire = !this.affichageIntroFormulaire;
  }

  get etapeMotifInvalide(): boolean {
    return this.submitted && this.controle('sujet').invalid;
  }

  soumettre(): void {
    if (this.recapitulatifActif) {
      this.envoyerDemande.emit(this.demande());
      return;
    }
    this.submitted = true;
    this.setAdherentBeneficiaire();
    // A stepper that is not rendered yields undefined, which stops the submit just as a failed
    // validation does.
    if (!this.etapes?.valider(this.demandeContactForm, EVENEMENT, this.vue)) {
      return;
    }
    if (this.motif?.justificatif === AUCUN_JUSTIFICATIF) {
      // Becomes the text after "Pièce(s) jointe(s) : " in the message, where a file name would
      // otherwise stand.
      this.nomFichier = 'Non';
    } else {
      // Takes a single name and unsubscribes, so a later emission cannot alter the summary already
      // on screen.
      this.fileUploadService.fileName$.pipe(take(1)).subscribe((nom) => (this.nomFichier = nom));
    }
    this.recapitulatifActif = true;
  }

  private demande(): DemandeEchange {
    // The raw value has no 'fichiers' key when the ground expects no proof; the fallback below
    // then sends an empty list.
    const valeur = this.demandeContactForm.getRawValue();
    return {
      uidBeneficiaire: valeur['beneficiaires'],
      uidsDocuments: valeur['fichiers'] ?? [],
      codeSujet: CODE_RESILIATION,
      codeCategorie: CODE_RESILIATION,
      message: composerMessageResiliation(valeur['sujet'], valeur['description'] ?? '', this.nomFichier),
      concerneTousBeneficiaires: this.selectionTousBeneficiairesControl.value,
    };
  }
}
