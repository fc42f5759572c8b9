import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { dateNonFutureValidator } from '../../shared/validateurs/dates.validators';
import { Beneficiaire } from '../../store/models';
import { validerFormulaire } from './valider-formulaire';

export interface ValeurMajNir {
  nir: string | null;
  dateNaissance: Date | string | null;
  organismeRattachement: string | null;
  justificatif: string[] | null;
  uidBeneficiaire: string;
}

/** The new social-security number, the birth date, the fund and a recent certificate. Nothing is prefilled. */
@Component({
  selector: 'app-form-demande-maj-nir',
  standalone: false,
  templateUrl: './form-demande-maj-nir.component.html',
  styleUrl: './caisse-nir.scss',
})
export class FormDemandeMajNirComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly vue = inject(ChangeDetectorRef);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  /** The chatbot shows while the form is on screen. */
  private readonly chatbot = integrerChatbot();

  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() beneficiaire?: Beneficiaire | null;
  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurMajNir>();

  readonly formulaire = new FormGroup({
    nir: new FormControl<string | null>(null),
    dateNaissance: new FormControl<Date | string | null>('', [Validators.required, dateNonFutureValidator()]),
    organismeRattachement: new FormControl<string | null>(''),
    justificatif: new FormControl<string[] | null>([], Validators.required),
  });
  isSubmitted = false;

  ngOnInit(): void {
    if (!this.beneficiaire) {
      // Nobody chosen (the page reloaded, say): the member picks one on the beneficiaries tab.
      void this.router.navigateByUrl('/adherent/mes-droits/mes-beneficiaires');
    }
    this.chatbot.aLInitialisation();
    // No draft is kept over an ended session here: a social-security number never sits in storage in clear.
  }

  /** Once submitted: one of these controls has errors (a check still unsettled has none yet). */
  isEtapeEnErreur(controles: AbstractControl[]): boolean {
    return this.isSubmitted && controles.some((controle) => !!controle.errors);
  }

  protected get etape1EnErreur(): boolean {
    const { nir, dateNaissance, organismeRattachement } = this.formulaire.controls;
    return this.isEtapeEnErreur([nir, dateNaissance, organismeRattachement]);
  }

  protected get etape2EnErreur(): boolean {
    return this.isEtapeEnErreur([this.formulaire.controls.justificatif]);
  }

  protected get erreurDateNaissance(): string | null {
    const erreurs = this.formulaire.controls.dateNaissance.errors;
    if (erreurs?.['required']) {
      return 'Cette information est obligatoire';
    }
    return typeof erreurs?.['dateFutur'] === 'string' ? erreurs['dateFutur'] : null;
  }

  onSubmit(): void {
    this.isSubmitted = true;
    if (validerFormulaire(this.formulaire, this.etapes, 'MAJ_NumeroSS', this.vue, this.analytics)) {
      this.soumettre.emit({ ...this.formulaire.getRawValue(), uidBeneficiaire: this.beneficiaire?.uid ?? '' });
    }
  }
}
