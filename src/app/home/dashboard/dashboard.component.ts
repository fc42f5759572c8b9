import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AuthService } from '../../core/auth/auth.service';
import { CobrandingService } from '../../core/cobranding/cobranding.service';

/**
 * The member's home page ("/adherent"). Greets the member by first name when the token has it and
 * shows the quick actions, unless the partner has the header show them.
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
    @if (!demarchesDansEntete) {
      <h2 class="dashboard__demarches">Démarches rapides</h2>
      <app-demarches-rapides></app-demarches-rapides>
    }
  `,
})
export class DashboardComponent {
  private readonly authService = inject(AuthService);
  protected readonly prenom = this.lirePrenom();
  protected demarchesDansEntete = false;

  constructor() {
    const cobranding = inject(CobrandingService);
    cobranding.cobranding$
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.demarchesDansEntete = cobranding.afficherDemarchesRapideDansEnteteAccueil));
  }

  private lirePrenom(): string | undefined {
    const prenom = this.authService.infosToken?.['given_name'];
    return typeof prenom === 'string' && prenom ? prenom : undefined;
  }
}
