/*
 * Draws a notice whose heading icon depends on `type` and whose body is the content projected by
 * the parent. It keeps no open or closed state: the close button only emits `fermer`, and the
 * notice stays on screen until the parent removes it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A confirmation notice: a heading with its icon, the body, and an optional close button. */
@Component({
  selector: 'app-notification-confirmation',
  standalone: false,
  template: `<app-container class="notification-confirmation" role="status">
    <div class="notification-confirmation__entete">
      @if (type === 'warning') {
        <mat-icon class="notification-confirmation__icone--warning" aria-hidden="true">warning</mat-icon>
      } @else if (type === 'success') {
        <mat-icon class="notification-confirmation__icone--success" aria-hidden="true">check</mat-icon>
      }
      <span class="notification-confirmation__titre">{{ titre }}</span>
    </div>
    <div class="notification-confirmation__corps"><ng-content /></div>
    @if (afficherBoutonFermeture) {
      <div class="notification-confirmation__actions">
        <button matButton type="button" (click)="fermerNotification()">Fermer</button>
      </div>
    }
  </app-container>`,
  styles: `
    .notification-confirmation__entete {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 16px 16px 0;
      font-weight: 700;
    }
    .notification-confirmation__icone--warning {
      color: var(--ostrane-alerte, #b26a00);
    }
    .notification-confirmation__icone--success {
      color: var(--mat-sys-primary, #3f51b5);
    }
    .notification-confirmation__corps {
      padding: 8px 16px 16px;
    }
    .notification-confirmation__actions {
      display: flex;
      justify-content: flex-end;
      padding: 0 8px 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationConfirmationComponent {
  @Input() titre = '';
  /**
   * Only the two named values have an icon; another text, such as "autre", leaves the heading
   * without one. The `string` in the union lets such values compile, so a misspelt type goes
   * unnoticed.
   */
  @Input() type: 'success' | 'warning' | string = 'success';
  /**
   * When false, the button is not rendered at all, and `fermer` then has no way to be emitted from
   * the notice.
   */
  @Input() afficherBoutonFermeture = true;
  /** Accepted for the callers' templates; they show or hide the notice themselves. */
  @Input() afficherNotification = true;
  @Output() readonly fermer = new EventEmitter<void>();

  protected fermerNotification(): void {
    this.fermer.emit();
  }
}
