import { Component } from '@angular/core';

/** Home page of the rights area. */
@Component({
  selector: 'app-mes-droits',
  standalone: false,
  template: `<h1>Mes droits</h1>`,
})
export class MesDroitsComponent {}
