import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { AuthService } from '../../core/auth/auth.service';
import { selectPeriodesCouverture } from '../../store/beneficiaire/beneficiaire.selectors';
import { selectServicesSanteBienEtre } from '../../store/service-sante/service-sante.selectors';

/** The "Bien-être" tab: the well-being services. */
@Component({
  selector: 'app-tab-bien-etre',
  standalone: false,
  template: `
    <p>
      Retrouvez des solutions santé pour vous permettre de réduire les risques et d’améliorer votre bien-être
      (nutrition, sommeil, etc.).
    </p>
    @let periodes = periodesCouverture$ | async;
    @if (estAccesAnticipe && periodes) {
      <app-acces-anticipe [periodesCouverture]="periodes" />
    }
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
export class TabBienEtreComponent {
  private readonly store = inject(Store);

  readonly estAccesAnticipe = inject(AuthService).isAccesAnticipe;
  readonly periodesCouverture$ = this.store.select(selectPeriodesCouverture);
  readonly services$ = this.store.select(selectServicesSanteBienEtre);
  erreurServicePartenaire = false;
}
