import { Component } from '@angular/core';

/** The way to the care network's professionals who practise tiers payant. */
@Component({
  selector: 'app-trouver-professionnel-de-sante',
  standalone: false,
  template: `<app-container class="sc-trouver">
    <h3 class="sc-trouver__titre">Trouver un professionnel de santé</h3>
    <p>
      Consultez et géolocalisez les professionnels de santé pratiquant le tiers-payant, vous permettant ainsi de ne pas
      faire l'avance de frais.
    </p>
    <a matButton="filled" routerLink="/adherent/services-sante/reseau-soin">Consulter le service</a>
  </app-container>`,
  styles: `
    .sc-trouver {
      display: block;
      padding: 1rem 1.5rem;
    }
    .sc-trouver__titre {
      margin-top: 0;
      font-size: 1.1rem;
    }
  `,
})
export class TrouverProfessionnelDeSanteComponent {}
