import { Component } from '@angular/core';

/** Home page of the profile area. */
@Component({
  selector: 'app-mon-profil',
  standalone: false,
  template: `<h1>Mon profil</h1>`,
})
export class MonProfilComponent {}
