import { Component, inject } from '@angular/core';

import { ENVIRONNEMENT } from '../config/environnement';

/** The offline page of the route "hors-ligne"; empty on the phone. */
@Component({
  selector: 'app-hors-ligne',
  standalone: false,
  template: `
    @if (!estNatif) {
      <section class="hors-ligne">
        <h1>Vous êtes actuellement hors ligne</h1>
        <p>
          Vous pourrez vous connecter à votre compte et retrouver l'ensemble des fonctionnalités en accédant à un
          réseau mobile.
        </p>
        <h2>Accéder à mes attestions hors ligne</h2>
        <p>Vos attestations tiers payant restent accessibles à tout moment</p>
        <p>A votre prochaine connexion activez l'option dans les préférences depuis votre profil.</p>
      </section>
    }
  `,
  styles: `
    .hors-ligne {
      padding: 16px;
    }
  `,
})
export class HorsLigneComponent {
  protected readonly estNatif = inject(ENVIRONNEMENT).estNatif;
}
