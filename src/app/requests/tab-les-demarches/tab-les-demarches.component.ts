import { Component } from '@angular/core';

/** The request hub: the tiles of every request the member may make. */
@Component({
  selector: 'app-tab-les-demarches',
  standalone: false,
  template: `<h1>Effectuer une démarche</h1>`,
})
export class TabLesDemarchesComponent {}
