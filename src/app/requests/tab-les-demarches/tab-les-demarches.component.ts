import { Component } from '@angular/core';

/** The request hub: the tiles of every request the member may make. */
@Component({
  selector: 'app-tab-les-demarches',
  standalone: false,
  template: `<h1>Mes démarches</h1>`,
})
export class TabLesDemarchesComponent {}
