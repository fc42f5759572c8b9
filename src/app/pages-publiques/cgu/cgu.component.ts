import { Component } from '@angular/core';

/** Placeholder of the page until its content is built. */
@Component({
  selector: 'app-cgu',
  standalone: false,
  template: `<h1>Conditions générales d'utilisation</h1>`,
})
export class CguComponent {}
