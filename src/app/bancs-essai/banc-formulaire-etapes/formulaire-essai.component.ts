/*
 * Runs a three-field request form from entry to confirmation without a network call. Sending marks
 * the form as submitted, lets the step component validate it, then builds an acknowledgement
 * locally and passes it to the confirmation route through the navigation state. The spinner and
 * the in-progress flag cover the time between the two.
 */
import { ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { delay, of } from 'rxjs';

import { FormulaireAEtapesComponent } from '../../shared/formulaire-a-etapes/formulaire-a-etapes.component';
import { dateNonFutureValidator } from '../../shared/validateurs/dates.validators';
import { emailValidators } from '../../shared/validateurs/motifs';
import { AccuseReceptionDemande } from '../../store/api/accuse-reception-demande';
import { SpinnerOverlayService } from '../../core/spinner/spinner-overlay.service';

/**
 * These names must match the keys of the form group, because enErreur uses them to index its
 * controls.
 */
type NomEtape = 'nom' | 'dateEvenement' | 'email';

/** A request form built on the step kit, for the browser tests; its "server" answers at once. */
@Component({
  selector: 'app-formulaire-essai',
  standalone: false,
  templateUrl: './formulaire-essai.component.html',
  styles: `
    :host {
      display: block;
      padding-block: 16px;
    }
    .formulaire-essai__explication {
      min-height: 110vh;
    }
    .formulaire-essai__champ {
      display: flex;
      flex-direction: column;
      gap: 4px;
      max-width: 320px;
    }
    .formulaire-essai__erreur {
      color: #b13100;
    }
  `,
})
export class FormulaireEssaiComponent {
  private readonly vue = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly spinner = inject(SpinnerOverlayService);

  /**
   * Set only once the view has been rendered, so it must not be used from the constructor.
   */
  @ViewChild('etapes') private etapes!: FormulaireAEtapesComponent;

  /**
   * minLength accepts an empty value, hence the separate required rule. A half-typed date such as
   * '01/02/20' has 8 characters and is refused.
   */
  protected readonly formulaire = new FormGroup({
    nom: new FormControl('', Validators.required),
    dateEvenement: new FormControl('', [Validators.required, Validators.minLength(10), dateNonFutureValidator()]),
    email: new FormControl('', [Validators.required, ...emailValidators]),
  });
  protected soumis = false;
  protected enCours = false;

  /**
   * Gives null until the first attempt to send, so untouched fields are not reported as wrong;
   * after that it follows the control's validity.
   */
  protected enErreur(nom: NomEtape): boolean | null {
    return this.soumis ? this.formulaire.controls[nom].invalid : null;
  }

  protected envoyer(): void {
    // Set before validation, so that a refused attempt also makes the field errors show.
    this.soumis = true;
    if (!this.etapes.valider(this.formulaire, 'Essai', this.vue)) {
      return;
    }
    this.spinner.show();
    this.enCours = true;
    // The typed values are spread into the acknowledgement because the confirmation page reads
    // nom, dateEvenement and email from it.
    const reponse: AccuseReceptionDemande = {
      uid: 'ESSAI-1',
      statutAccuseReception: 'OK',
      ...this.formulaire.getRawValue(),
    };
    // delay(0) pushes the answer to a later task, so the in-progress state exists for a moment
    // instead of being set and cleared in one go.
    of(reponse)
      .pipe(delay(0))
      .subscribe((recapitulatif) => {
        this.spinner.hide();
        this.enCours = false;
        void this.router.navigate(['confirmation'], { relativeTo: this.route, state: { recapitulatif } });
      });
  }
}
