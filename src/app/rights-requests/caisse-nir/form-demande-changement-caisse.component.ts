import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { integrerChatbot } from '../../home/chatbot/chatbot-integre';
import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { Beneficiaire } from '../../store/models';
import { validerFormulaire } from './valider-formulaire';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

export interface ValeurChangementCaisse {
  organismeRattachement: string | null;
  justificatif: string[] | null;
  uidBeneficiaire: string;
}

/** The new fund's number and a recent social-security certificate. */
@Component({
  selector: 'app-form-demande-changement-caisse',
  standalone: false,
  templateUrl: './form-demande-changement-caisse.component.html',
  styleUrl: './caisse-nir.scss',
})
export class FormDemandeChangementCaisseComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  private readonly vue = inject(ChangeDetectorRef);
  private readonly analytics = inject(AnalyticsService);
  /** The chatbot shows while the form is on screen. */
  private readonly chatbot = integrerChatbot();

  @ViewChild('etapes') private etapes?: FormulaireAEtapesComponent;

  @Input() beneficiaire?: Beneficiaire | null;
  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurChangementCaisse>();

  readonly formulaire = new FormGroup({
    organismeRattachement: new FormControl<string | null>(null),
    justificatif: new FormControl<string[] | null>(null, Validators.required),
  });
  submitted = false;

  /** In error or not yet settled: a fund number never typed marks its step too. */
  protected get etape1EnErreur(): boolean | null {
    return this.submitted ? !this.formulaire.controls.organismeRattachement.valid : null;
  }

  protected get etape2EnErreur(): boolean | null {
    return this.submitted ? this.formulaire.controls.justificatif.invalid : null;
  }

  ngOnInit(): void {
    this.chatbot.aLaCreation();
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.formulaire);
  }

  onSubmit(): void {
    this.submitted = true;
    if (validerFormulaire(this.formulaire, this.etapes, 'ChangementCaisse', this.vue, this.analytics)) {
      this.soumettre.emit({ ...this.formulaire.getRawValue(), uidBeneficiaire: this.beneficiaire?.uid ?? '' });
    }
  }
}
