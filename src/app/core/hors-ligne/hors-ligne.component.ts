/*
 * Shows two message blocks on the web: a warning that the connection is gone, and a note on
 * reaching the certificates offline. Each passes its title and body to `app-message-information`
 * as projected content, marked titreMessage and contenuMessage. The text is fixed and needs no
 * request, so nothing has to be fetched to fill the page.
 */
import { Component, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';

/** The offline page of the route "hors-ligne"; empty on the phone, which has its own offline alert. */
@Component({
  selector: 'app-hors-ligne',
  standalone: false,
  template: `
    @if (!estNatif) {
      <section class="hors-ligne">
        <app-message-information type="warning">
          <span titreMessage>Vous êtes actuellement hors ligne</span>
          <p contenuMessage>
            Vous pourrez vous connecter à votre compte et retrouver l'ensemble des fonctionnalités en accédant à un
            réseau mobile.
          </p>
        </app-message-information>
        <app-message-information type="information">
          <span titreMessage>Accéder à mes attestions hors ligne</span>
          <div contenuMessage>
            <p>Vos attestations tiers payant restent accessibles à tout moment</p>
            <p>A votre prochaine connexion activez l'option dans les préférences depuis votre profil.</p>
          </div>
        </app-message-information>
      </section>
    }
  `,
  styles: `
    .hors-ligne {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding-block: 16px;
    }
  `,
})
export class HorsLigneComponent {
  /**
   * Read once at creation and never updated; when true, the template renders nothing, not even the
   * section.
   */
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
}
