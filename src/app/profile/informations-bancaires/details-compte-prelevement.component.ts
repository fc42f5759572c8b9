import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectComptePrelevement } from '../../store/compte-prelevement/compte-prelevement.selectors';

/** The account the premiums are debited from. */
@Component({
  selector: 'app-details-compte-prelevement',
  standalone: false,
  template: `
    @if (compte$ | async; as compte) {
      <app-container>
        <app-container-content>
          <div app-container-contenu>
            @if (compte.informationsBancaire; as informations) {
              <p class="details-compte-prelevement__ligne">
                <mat-icon aria-hidden="true">person</mat-icon>
                <span class="details-compte-prelevement__libelle">Titulaire du compte</span>
                <app-identite [personne]="informations.assureTitulaire ?? {}" />
              </p>
              <p class="details-compte-prelevement__ligne">
                <mat-icon aria-hidden="true">credit_card</mat-icon>
                <span class="details-compte-prelevement__libelle">IBAN</span>
                <span>{{ informations.codeIban | ibanMasque }}</span>
              </p>
            }
          </div>
        </app-container-content>
      </app-container>
    }
  `,
  styles: `
    .details-compte-prelevement__ligne {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .details-compte-prelevement__libelle {
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsComptePrelevementComponent {
  readonly compte$ = inject(Store).select(selectComptePrelevement);
}
