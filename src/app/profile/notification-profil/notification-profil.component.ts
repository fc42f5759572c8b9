import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject } from '@angular/core';

/** A closable banner of the profile shell; once closed it stays closed, even if its notice comes again. */
@Component({
  selector: 'app-notification-profil',
  standalone: false,
  template: `@if (affichee) {
    <ng-content />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A closed banner leaves no empty box in the shell's column.
  host: { '[hidden]': '!affichee' },
})
export class NotificationProfilComponent {
  private readonly changements = inject(ChangeDetectorRef);
  private fermee = false;
  protected affichee = false;

  @Input()
  set afficherNotification(valeur: boolean) {
    this.affichee = valeur && !this.fermee;
  }
  get afficherNotification(): boolean {
    return this.affichee;
  }

  fermerNotification(): void {
    this.fermee = true;
    this.affichee = false;
    this.changements.markForCheck();
  }
}
