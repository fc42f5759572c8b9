/*
 * Turns the principal beneficiary held in the store into a responsive grid of request tiles. Every
 * principal that passes the filter goes to tuilesDemarches with the access flags and the current
 * date, and the template draws the resulting list through the async pipe. The grid stays empty
 * until then.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { DateService } from '../../shared/dates/date.service';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';
import { Beneficiaire } from '../../store/models';
import { TuileDemarche, tuilesDemarches } from '../../shared/demarche-item/tuiles-demarches';

/** The usual requests as tiles, by the member's kind of access, once the principal is known. */
@Component({
  selector: 'app-tuiles-demarches',
  standalone: false,
  template: `
    <div class="tuiles-demarches">
      @for (tuile of tuiles$ | async; track $index) {
        <app-demarche-item
          [description]="tuile.description"
          [image]="tuile.image"
          [lien]="tuile.lien"
          [desactive]="tuile.desactive"
          [messageDesactivation]="tuile.messageDesactivation"
        />
      }
    </div>
  `,
  styles: `
    .tuiles-demarches {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(min(100%, 240px), 1fr));
      column-gap: 16px;
    }
    @media (min-width: 1200px) {
      .tuiles-demarches {
        grid-template-columns: repeat(4, 1fr);
      }
    }
  `,
})
export class TuilesDemarchesComponent {
  private readonly auth = inject(AuthService);
  private readonly dateService = inject(DateService);
  /**
   * Read once, at construction, and kept for the component's life. It must stay below auth, since
   * field initializers run in order.
   */
  private readonly anticipe = this.auth.isAccesAnticipe;

  /**
   * The restricted-access flag and the date are read inside map, at each emission, so the tiles
   * are worked out again when the principal changes and not as time passes.
   */
  protected readonly tuiles$: Observable<TuileDemarche[]> = inject(Store)
    .select(selectBeneficiairePrincipal)
    .pipe(
      filter((principal): principal is Beneficiaire => !!principal),
      map((principal) =>
        tuilesDemarches({
          principal,
          jetonRestreint: this.auth.isAccesRestreint,
          anticipe: this.anticipe,
          maintenant: this.dateService.aujourdhui(),
        }),
      ),
    );
}
