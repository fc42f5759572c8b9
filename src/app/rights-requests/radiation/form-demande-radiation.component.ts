import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Beneficiaire, estAutre, estEnfant } from '../../store/models';
import { EnvoiDemandeService } from '../../shared/envoi/envoi-demande.service';

/** The form's value: an effect date for a child or an "other" beneficiary, nothing for the others. */
export interface ValeurDemandeRadiation {
  dateEffet?: Date | null;
}

/**
 * The removal of a beneficiary: for a child or an "other" beneficiary the effect date, any day
 * past or future; no field for the others. Its fields are fixed when it starts.
 */
@Component({
  selector: 'app-form-demande-radiation',
  standalone: false,
  templateUrl: './form-demande-radiation.component.html',
  styleUrl: './form-demande-radiation.component.scss',
})
export class FormDemandeRadiationComponent implements OnInit {
  /** The page's send helper, which keeps the input over an ended session. */
  private readonly envoi = inject(EnvoiDemandeService, { optional: true });
  @Input() beneficiaire?: Beneficiaire | null;
  @Input() estDemandeEncours = false;
  @Output() readonly soumettre = new EventEmitter<ValeurDemandeRadiation>();

  formulaire = new FormGroup<{ dateEffet?: FormControl<Date | null> }>({});
  /** Whether the form was built with the date field. */
  protected avecDate = false;

  ngOnInit(): void {
    this.avecDate = this.estEnfant() || this.estAutre();
    if (this.avecDate) {
      this.formulaire.addControl('dateEffet', new FormControl<Date | null>(null, Validators.required));
    }
    // What the member typed comes back after an ended session.
    this.envoi?.conserverSaisie(this.formulaire);
  }

  estEnfant(): boolean {
    return estEnfant(this.beneficiaire);
  }

  estAutre(): boolean {
    return estAutre(this.beneficiaire);
  }

  get formulaireValue(): ValeurDemandeRadiation {
    return this.formulaire.getRawValue();
  }

  get valide(): boolean {
    return this.formulaire.valid;
  }

  /** No analytics event for this request, valid or not. */
  protected envoyer(): void {
    this.formulaire.markAllAsTouched();
    this.formulaire.updateValueAndValidity();
    if (this.valide) {
      this.soumettre.emit(this.formulaireValue);
    }
  }
}
