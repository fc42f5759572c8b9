import { Component } from '@angular/core';

/** Placeholder of the accessibility statement, loaded on demand by itself. */
@Component({
  selector: 'app-accessibilite',
  standalone: true,
  template: `<h1>Accessibilité</h1>`,
})
export class AccessibiliteComponent {}
