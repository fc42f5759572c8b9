import { Component } from '@angular/core';

/** Placeholder of the member area's error page, where unknown addresses lead. */
@Component({
  selector: 'app-erreur',
  standalone: false,
  template: `<h1>Page introuvable</h1>`,
})
export class ErreurComponent {}
