import { Component } from '@angular/core';

/** Placeholder of the page until its content is built. */
@Component({
  selector: 'app-api-ko',
  standalone: false,
  template: `<h1>Erreur technique</h1>`,
})
export class ApiKoComponent {}
