import { Component } from '@angular/core';

/** A news page, named by the last segment of its address. */
@Component({
  selector: 'app-actualites',
  standalone: false,
  template: `<h1>Actualités</h1>`,
})
export class ActualitesComponent {}
