import { Component } from '@angular/core';

/** Home page of the requests area. */
@Component({
  selector: 'app-mes-demarches',
  standalone: false,
  template: `<h1>Mes démarches</h1>`,
})
export class MesDemarchesComponent {}
