/*
 * Displays the latest error published on the error bus, behind two separate gates. LOG_ENABLED
 * decides at init whether the component subscribes at all; the production flag decides in the
 * template whether anything is rendered. Each published error replaces the previous one in a
 * signal, which refreshes this OnPush view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, NgZone, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ConfigService } from '../../core/config/config.service';
import { ENVIRONNEMENT } from '../../core/config/environnement';
import { NotificationError } from '../../core/erreurs/notification-error';
import { NotificationErrorService } from '../../core/erreurs/notification-error.service';

/** The last technical error, shown on the request forms of development builds only. */
@Component({
  selector: 'app-notification-error-interne',
  standalone: false,
  template: `
    @if (!production && notification(); as erreur) {
      <div class="notification-error-interne" role="status">
        <p>code: {{ erreur.code }}</p>
        <p>message: {{ erreur.message }}</p>
        @if (erreur.detail) {
          <p>detail: {{ erreur.detail }}</p>
        }
      </div>
    }
  `,
  styles: `
    .notification-error-interne {
      padding: 8px 12px;
      border-radius: 4px;
      background: var(--mat-sys-error-container, #ffdad6);
      color: var(--mat-sys-on-error-container, #410002);
    }
    .notification-error-interne p {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationErrorInterneComponent implements OnInit {
  private readonly configService = inject(ConfigService);
  private readonly bus = inject(NotificationErrorService);
  private readonly zone = inject(NgZone);
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context.
   */
  private readonly destruction = inject(DestroyRef);

  protected readonly production = inject(ENVIRONNEMENT).production;
  /**
   * Undefined until the first error arrives, which keeps the block out of the DOM.
   */
  protected readonly notification = signal<NotificationError | undefined>(undefined);

  ngOnInit(): void {
    // Read once: a missing configuration counts as logging off, and turning the flag on later does
    // not start the subscription.
    if (this.configService.config?.LOG_ENABLED !== true) {
      return;
    }
    // The bus may publish outside Angular's zone.
    this.bus.notification$
      .pipe(takeUntilDestroyed(this.destruction))
      .subscribe((notification) => this.zone.run(() => this.notification.set(notification)));
  }
}
