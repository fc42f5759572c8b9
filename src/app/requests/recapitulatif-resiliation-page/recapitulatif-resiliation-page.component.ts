import { Component } from '@angular/core';

/** Summary of a cancellation request, opened only from its address. */
@Component({
  selector: 'app-recapitulatif-resiliation-page',
  standalone: false,
  template: `<h1>Demande de résiliation</h1>`,
})
export class RecapitulatifResiliationPageComponent {}
