import { Component } from '@angular/core';

/** What the certificate is for, beside its picture (the picture goes on narrow screens). */
@Component({
  selector: 'app-entete-mes-attestations',
  standalone: false,
  template: `<div class="sc-entete">
    <img class="sc-entete__image" src="assets/images/vitaletp.svg" alt="Attestation de tiers-payant" width="300" />
    <p class="sc-entete__texte">
      Votre attestation vous permet de bénéficier du <strong>tiers-payant</strong>, un système qui vous évite d'avancer
      vos frais de santé. Pour profiter de ce service, n'oubliez pas de présenter <strong>votre carte vitale</strong> et
      <strong>votre attestation Ostrane</strong> à chaque professionnel de santé.
    </p>
  </div>`,
  styles: `
    .sc-entete {
      display: flex;
      align-items: center;
      gap: 2rem;
      margin: 1rem 0;
    }
    .sc-entete__image {
      flex: none;
      width: 300px;
      height: auto;
    }
    .sc-entete__texte {
      margin: 0;
    }
    @media (max-width: 767px) {
      .sc-entete__image {
        display: none;
      }
    }
  `,
})
export class EnteteMesAttestationsComponent {}
