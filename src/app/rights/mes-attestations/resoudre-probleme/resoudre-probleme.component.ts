import { Component } from '@angular/core';

/** The two help cards: a correction to the certificate, a beneficiary missing from it. */
@Component({
  selector: 'app-resoudre-probleme',
  standalone: false,
  template: `<div class="sc-aide">
    <app-carte-preference icone="help">
      <span titre>Résoudre un problème lié à mon attestation</span>
      <span sousTitre>Une modification à apporter (nom, date de naissance, ...) ?</span>
      <div contenu>
        <p>Contactez-nous en cas de problème ou de correction à apporter sur l'attestation.</p>
        <a matButton="outlined" class="gtm_contrat_contact_ostrane" routerLink="/adherent/mes-demarches/demande-contact"
          >Contacter Ostrane</a
        >
      </div>
    </app-carte-preference>
    <app-carte-preference icone="help">
      <span titre>Une question liée à vos bénéficiaires</span>
      <span sousTitre>Il manque un bénéficiaire ?</span>
      <div contenu>
        <p>Pensez à vérifier l'ouverture de leurs droits dans l'onglet "Mes bénéficiaires".</p>
        <a matButton="outlined" routerLink="/adherent/mes-droits/mes-beneficiaires">Cliquez ici</a>
      </div>
    </app-carte-preference>
  </div>`,
  styles: `
    .sc-aide {
      display: grid;
      grid-template-columns: 1fr;
      gap: 1rem;
    }
    @media (min-width: 768px) {
      .sc-aide {
        grid-template-columns: 1fr 1fr;
      }
    }
  `,
})
export class ResoudreProblemeComponent {}
