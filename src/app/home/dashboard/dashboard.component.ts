import { Component, inject } from '@angular/core';

import { AuthService } from '../../core/auth/auth.service';

/**
 * The member's home page ("/adherent"). Greets the member by first name when the token has it;
 * keeps a logout button until the header's toolbar carries one.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  template: `
    @if (prenom) {
      <h1>Bonjour {{ prenom }}</h1>
    } @else {
      <h1>Espace adhérent</h1>
    }
    <p>Tableau de bord</p>
    <button type="button" class="gtm_header_deconnexion" (click)="deconnexion()">Déconnexion</button>
  `,
})
export class DashboardComponent {
  private readonly authService = inject(AuthService);
  protected readonly prenom = this.lirePrenom();

  protected deconnexion(): void {
    void this.authService.deconnexion();
  }

  private lirePrenom(): string | undefined {
    const prenom = this.authService.infosToken?.['given_name'];
    return typeof prenom === 'string' && prenom ? prenom : undefined;
  }
}
