/*
 * Shows a card whose button leads to the contact form, with the request already classified.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The way to ask for a correction of the beneficiaries' details: the contact form, subject chosen. */
@Component({
  selector: 'app-corriger-informations',
  standalone: false,
  template: `
    <h2>Modifier des informations</h2>
    <app-carte-preference icone="help">
      <span titre>Modifier une information liée à mes bénéficiaires</span>
      <span sousTitre
        >Une modification à apporter (nom, date de naissance, …), un ajout ou une radiation à effectuer ?</span
      >
      <div contenu>
        <p>Contactez-nous pour modifier les informations de vos bénéficiaires.</p>
        <button matButton="filled" type="button" (click)="contacter()">CONTACTER OSTRANE</button>
      </div>
    </app-carte-preference>
  `,
  styles: ':host { display: block; }',
})
export class CorrigerInformationsComponent {
  private readonly router = inject(Router);

  protected contacter(): void {
    // Subject and category go in the navigation state, so they do not appear in the address. The
    // codes are plain strings that the compiler does not check against the form, so a change must
    // be made on both sides.
    void this.router.navigateByUrl('/adherent/mes-demarches/demande-contact', {
      state: { sujet: 'Q_CONTRAT', categorie: 'Q_BENEFICIAIRES' },
    });
  }
}
