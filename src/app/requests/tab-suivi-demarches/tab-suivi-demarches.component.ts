import { Component } from '@angular/core';

/** Tracking of the member's requests; the selected request comes from its guard. */
@Component({
  selector: 'app-tab-suivi-demarches',
  standalone: false,
  template: `<h1>Suivi de mes demandes</h1>`,
})
export class TabSuiviDemarchesComponent {}
