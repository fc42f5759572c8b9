import { Component } from '@angular/core';

/** Placeholder of the page until its content is built. */
@Component({
  selector: 'app-cookies',
  standalone: false,
  template: `<h1>Politique de cookies</h1>`,
})
export class CookiesComponent {}
