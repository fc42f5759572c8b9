import { Component } from '@angular/core';

/** Confirmation of a quote study or dental estimate. */
@Component({
  selector: 'app-confirmer-etude-devis',
  standalone: false,
  template: `<h1>Confirmation de la demande d'étude de devis</h1>`,
})
export class ConfirmerEtudeDevisComponent {}
