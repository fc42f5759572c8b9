import { Component } from '@angular/core';

/** Contact request page. */
@Component({
  selector: 'app-demande-contact',
  standalone: false,
  template: `<h1>Nous contacter</h1>`,
})
export class DemandeContactComponent {}
