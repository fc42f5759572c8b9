import { Component } from '@angular/core';

/** Cancellation request page. */
@Component({
  selector: 'app-demande-resiliation',
  standalone: false,
  template: `<h1>Demande de résiliation</h1>`,
})
export class DemandeResiliationComponent {}
