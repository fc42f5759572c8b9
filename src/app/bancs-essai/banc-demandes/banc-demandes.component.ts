/*
 * Hosts a beneficiary picker and a town search, each bound to its own form control. The picker
 * gets its list from the store, and the page echoes the value its control holds. A click on the
 * search button reads the postcode and swaps in a new address stream, which the template's async
 * pipe subscribes to and lists by town.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';

import { AdresseService, AdresseTrouvee } from '../../shared/adresses/adresse.service';
import { selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';

/** The request forms' beneficiary picker, address lookup and internal error box, for the browser tests. */
@Component({
  selector: 'app-banc-demandes',
  standalone: false,
  template: `
    <h1>Banc d'essai des formulaires de demande</h1>
    <app-beneficiaires [formControl]="beneficiaire" [beneficiaires]="beneficiaires$ | async" />
    <p>Bénéficiaire choisi : {{ beneficiaire.value ?? 'aucun' }}</p>
    <mat-form-field>
      <mat-label>Code postal</mat-label>
      <input matInput [formControl]="codePostal" />
    </mat-form-field>
    <button matButton="outlined" type="button" (click)="chercher()">Chercher les communes</button>
    <ul aria-label="Communes trouvées">
      @for (adresse of adresses$ | async; track $index) {
        <li>{{ adresse.ville }}</li>
      }
    </ul>
    <app-notification-error-interne />
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class BancDemandesComponent {
  private readonly adresseService = inject(AdresseService);

  protected readonly beneficiaires$ = inject(Store).select(selectBeneficiaires);
  /**
   * Null means that nobody is picked yet, and the template then prints 'aucun'.
   */
  protected readonly beneficiaire = new FormControl<string | null>(null);
  protected readonly codePostal = new FormControl('', { nonNullable: true });
  /**
   * Holds one empty list until the first search, so opening the page looks nothing up.
   */
  protected adresses$: Observable<AdresseTrouvee[]> = of([]);

  protected chercher(): void {
    // The postcode goes out as typed, even when empty, since its control has no validator.
    // Replacing the stream makes the async pipe unsubscribe from the previous one, so a late
    // answer to an earlier search cannot overwrite this one.
    this.adresses$ = this.adresseService.listerAdresses(this.codePostal.value, 'Municipalite');
  }
}
