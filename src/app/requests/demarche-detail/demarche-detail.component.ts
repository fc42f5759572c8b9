import { Component } from '@angular/core';

/** Detail of the selected request. */
@Component({
  selector: 'app-demarche-detail',
  standalone: false,
  template: `<h1>Détail de la demande</h1>`,
})
export class DemarcheDetailComponent {}
