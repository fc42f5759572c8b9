import { AfterContentInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { integrerChatbot } from '../../shared/chatbot/chatbot-integre';
import { beneficiaireSelectionne } from '../../store/beneficiaire/beneficiaire.actions';
import { selectBeneficiaireSelectionne, selectBeneficiaires } from '../../store/beneficiaire/beneficiaire.selectors';

/** The tab "Mes bénéficiaires": pick a beneficiary, see its details, ask for a correction. */
@Component({
  selector: 'app-tab-mes-beneficiaires',
  standalone: false,
  template: `
    <div class="tab-mes-beneficiaires">
      <app-beneficiaires />
      @if ((beneficiaire$ | async)?.selectionne) {
        <app-informations-beneficiaire />
      }
      <app-corriger-informations />
    </div>
  `,
  styles: '.tab-mes-beneficiaires { display: flex; flex-direction: column; gap: 16px; }',
})
export class TabMesBeneficiairesComponent implements OnInit, AfterContentInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  /** The shared chatbot loader, delayed on the phone; it hides the widget when the tab ends. */
  private readonly chatbot = integrerChatbot();

  protected readonly beneficiaire$ = this.store.select(selectBeneficiaireSelectionne);
  initialisationComposant = true;

  ngOnInit(): void {
    // With several beneficiaries the carousel makes the choice afresh at each display of the tab.
    this.store
      .select(selectBeneficiaires)
      .pipe(
        filter((beneficiaires) => beneficiaires.length > 1 && this.initialisationComposant),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.store.dispatch(beneficiaireSelectionne({ uid: null }));
        this.initialisationComposant = false;
      });
    this.chatbot.differeALInitialisation();
  }

  ngAfterContentInit(): void {
    this.chatbot.differeApresContenu();
  }
}
