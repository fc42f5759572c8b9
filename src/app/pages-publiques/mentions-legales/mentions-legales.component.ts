import { Component } from '@angular/core';

/** Placeholder of the page until its content is built. */
@Component({
  selector: 'app-mentions-legales',
  standalone: false,
  template: `<h1>Mentions légales</h1>`,
})
export class MentionsLegalesComponent {}
