import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { selectAdherent } from '../../store/adherent/adherent.selectors';
import { selectBeneficiairePrincipal } from '../../store/beneficiaire/beneficiaire.selectors';

/** The default tab of the rights area: guarantees, contract information, premiums and advantages. */
@Component({
  selector: 'app-tab-mes-droits',
  standalone: false,
  template: `
    @if (beneficiairePrincipal$ | async; as principal) {
      @let adherent = adherent$ | async;
      <div class="tab-mes-droits">
        <div class="tab-mes-droits__gauche">
          <app-detail-garanties class="tab-mes-droits__guaranties" />
          @if (!principal.radie) {
            <app-avantages-contrat class="tab-mes-droits__avantages" [beneficiairePrincipal]="principal" />
          }
        </div>
        <div class="tab-mes-droits__droite">
          <app-mon-contrat class="tab-mes-droits__contrat" [adherent]="adherent" />
          <app-mes-cotisations class="tab-mes-droits__cotisations" />
        </div>
      </div>
    }
  `,
  styleUrl: './tab-mes-droits.component.scss',
})
export class TabMesDroitsComponent implements OnInit {
  private readonly store = inject(Store);
  /** The shared chatbot loader; it hides the widget when the tab is left. */
  private readonly chatbot = integrerChatbot();

  protected readonly beneficiairePrincipal$ = this.store.select(selectBeneficiairePrincipal);
  protected readonly adherent$ = this.store.select(selectAdherent);

  ngOnInit(): void {
    // Made once per run with the number the store holds now, then shown at once.
    this.chatbot.aLaCreation();
  }
}
