import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { AuthService } from '../../core/auth/auth.service';

/**
 * The last row of a request form: back, then send. An agent acting as the member may fill the
 * form but never send it.
 */
@Component({
  selector: 'app-boutons-actions-demande',
  standalone: false,
  template: `
    <button matButton="outlined" type="button" (click)="naviguerVersPagePrecedente()">Annuler</button>
    <button
      matButton="filled"
      type="submit"
      class="boutons-actions-demande__envoyer"
      [disabled]="disabled || estImpersonateur"
    >
      <ng-content />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      gap: 16px;
      margin-top: 16px;
    }
    .boutons-actions-demande__envoyer {
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoutonsActionsDemandeComponent {
  private readonly location = inject(Location);

  /** Read once: the agent's token does not change while the form is open. */
  protected readonly estImpersonateur = inject(AuthService).estImpersonateur;

  /** True while the page's request is under way. */
  @Input() disabled = false;

  naviguerVersPagePrecedente(): void {
    this.location.back();
  }
}
