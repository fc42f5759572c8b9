import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An information box: the "info" icon and the host's content. */
@Component({
  selector: 'app-notification-information',
  standalone: false,
  template: `
    <div class="notification-information" role="status">
      <mat-icon class="notification-information__icone" aria-hidden="true">info</mat-icon>
      <div class="notification-information__contenu"><ng-content /></div>
    </div>
  `,
  styles: `
    .notification-information {
      display: flex;
      gap: 0.75rem;
      align-items: flex-start;
      padding: 1rem;
      border-radius: 8px;
      background: var(--mat-sys-surface-container, #eef0f7);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationInformationComponent {}
