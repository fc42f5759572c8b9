import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** The partner network whose own directory the page opens on. */
export const RESEAU_VEVEVER = 'VEVEVER';

/** The directory of health professionals. */
@Component({
  selector: 'app-annuaire-professionnels-sante',
  standalone: false,
  template: `
    <section class="annuaire">
      <h2>Trouver un professionnel de santé</h2>
      @if (estVevever$ | async) {
        <p>Recherchez un professionnel partenaire de votre réseau de soins.</p>
      }
    </section>
  `,
  styles: `
    .annuaire {
      padding: 16px;
    }
  `,
})
export class AnnuaireProfessionnelsSanteComponent {
  readonly estVevever$ = inject(ActivatedRoute).queryParamMap.pipe(
    map((parametres) => parametres.get('reseau') === RESEAU_VEVEVER),
  );
}
