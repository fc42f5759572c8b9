import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectServicesSanteSante } from '../../store/service-sante/service-sante.selectors';

/** The "Santé" tab: every service that is not a well-being one. */
@Component({
  selector: 'app-tab-sante',
  standalone: false,
  template: `
    <p>
      Bénéficiez de conseils et d’informations santé afin de toujours disposer de repères importants pour votre santé et
      celle de vos proches (Classement des établissements hospitaliers, Calendrier des vaccinations, etc.).
    </p>
    @if (erreurServicePartenaire) {
      <app-message-information type="warning">
        <span titreMessage>Le service est actuellement indisponible.</span>
      </app-message-information>
    }
    <h2>Découvrez les services</h2>
    <app-liste-services-sante
      [services]="(services$ | async) ?? []"
      (ouvertureServiceSante)="erreurServicePartenaire = false"
      (erreurOuvertureServiceSante)="erreurServicePartenaire = true"
    />
  `,
})
export class TabSanteComponent {
  readonly services$ = inject(Store).select(selectServicesSanteSante);
  erreurServicePartenaire = false;
}
