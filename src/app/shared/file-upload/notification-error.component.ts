import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The warning banner of the upload component's global errors. */
@Component({
  selector: 'app-notification-error',
  standalone: false,
  template: `
    <div class="notification-error" role="alert">
      <mat-icon aria-hidden="true">warning</mat-icon>
      <div class="notification-error__contenu"><ng-content /></div>
    </div>
  `,
  styles: `
    .notification-error {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      padding: 8px 12px;
      border-radius: 4px;
      background: var(--mat-sys-error-container, #ffdad6);
      color: var(--mat-sys-on-error-container, #410002);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationErrorComponent {}
