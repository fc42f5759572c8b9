import { Component } from '@angular/core';

/** Complaint page. */
@Component({
  selector: 'app-reclamation',
  standalone: false,
  template: `<h1>Faire une réclamation</h1>`,
})
export class ReclamationComponent {}
