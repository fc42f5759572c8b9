import { Component } from '@angular/core';

/** Placeholder of the page until its content is built. */
@Component({
  selector: 'app-protection-donnees',
  standalone: false,
  template: `<h1>Politique de protection des données</h1>`,
})
export class ProtectionDonneesComponent {}
