import { Component } from '@angular/core';

/** The communication part of the tab. */
@Component({
  selector: 'app-preferences-communication',
  standalone: false,
  template: `
    <h2>Préférences de communication</h2>
    <app-carte-preferences-communication />
  `,
})
export class PreferencesCommunicationComponent {}
