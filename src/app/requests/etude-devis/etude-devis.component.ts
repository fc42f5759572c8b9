import { Component } from '@angular/core';

/** Quote-study page. */
@Component({
  selector: 'app-etude-devis',
  standalone: false,
  template: `<h1>Demander une étude de devis</h1>`,
})
export class EtudeDevisComponent {}
