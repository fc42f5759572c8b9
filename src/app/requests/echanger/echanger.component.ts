import { Component } from '@angular/core';

/** The page for exchanging with Ostrane. */
@Component({
  selector: 'app-echanger',
  standalone: false,
  template: `<h1>Échanger avec Ostrane</h1>`,
})
export class EchangerComponent {}
