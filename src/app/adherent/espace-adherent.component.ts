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
  `,
})
export class EspaceAdherentComponent {
  protected readonly prenom = this.lirePrenom();

  private lirePrenom(): string | undefined {
    const prenom = inject(AuthService).infosToken?.['given_name'];
    return typeof prenom === 'string' && prenom ? prenom : undefined;
  }
}
