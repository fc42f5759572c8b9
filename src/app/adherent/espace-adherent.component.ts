import { Component, inject } from '@angular/core';

import { AuthService } from '../core/auth/auth.service';

/** Placeholder of the member area's home page: greets the member by first name when the token has it. */
@Component({
  selector: 'app-espace-adherent',
  standalone: false,
  template: `
    @if (prenom) {
      <h1>Bonjour {{ prenom }}</h1>
    } @else {
      <h1>Espace adhérent</h1>
    }
    <button type="button" class="gtm_header_deconnexion" (click)="deconnexion()">Déconnexion</button>
  `,
})
export class EspaceAdherentComponent {
  private readonly authService = inject(AuthService);
  protected readonly prenom = this.lirePrenom();

  protected deconnexion(): void {
    this.authService.deconnexion();
  }

  private lirePrenom(): string | undefined {
    const prenom = this.authService.infosToken?.['given_name'];
    return typeof prenom === 'string' && prenom ? prenom : undefined;
  }
}
