/*
 * Shows the member's current login e-mail with a link to change it, unless the co-branding
 * settings hide the alert. At each co-branding emission the component rereads the setting; when it
 * says to hide, the component clears its own entry and hands it to the list for removal.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CobrandingService } from '../../../core/cobranding/cobranding.service';
import { Alerte } from './alerte';

/** Logged in by member number; a partner may hide this alert, which then drops its entry. */
@Component({
  selector: 'app-alerte-connexion-numero-adherent',
  standalone: false,
  template: `
    @if (notification && !masquee) {
      <p class="alerte__texte">
        Vous êtes connecté avec votre numéro d'adhérent. Sachez que votre e-mail de connexion est actuellement
        {{ notification['email'] }}.
      </p>
      <a matButton class="alerte__action" routerLink="/adherent/mon-profil/maj-adresse-email"
        >METTRE À JOUR MON ADRESSE E-MAIL</a
      >
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlerteConnexionNumeroAdherentComponent extends Alerte implements OnInit {
  private readonly cobranding = inject(CobrandingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  protected masquee = false;

  ngOnInit(): void {
    this.cobranding.cobranding$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Only an explicit true hides the alert; an undefined setting leaves it visible.
      this.masquee = this.cobranding.masquerNotificationNumeroAdherent === true;
      if (this.masquee && this.notification) {
        const entree = this.notification;
        // Cleared before emitting, so a later emission with the setting still true does not
        // request the removal twice. The local copy keeps the entry to send.
        this.notification = undefined;
        this.supprimerNotification.emit(entree);
      }
      // A plain field changed from a subscription does not refresh an OnPush view without this.
      this.cdr.markForCheck();
    });
  }
}
