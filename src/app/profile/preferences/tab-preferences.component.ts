import { Component } from '@angular/core';

/** The preferences tab of the profile: communication, then security. */
@Component({
  selector: 'app-tab-preferences',
  standalone: false,
  template: `
    <p>Paramétrez vos préférences de connexion et communication quand vous le souhaitez.</p>
    <app-preferences-communication />
    <app-preferences-securite />
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 0;
    }
  `,
})
export class TabPreferencesComponent {}
