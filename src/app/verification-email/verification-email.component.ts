import { Component } from '@angular/core';

/** Placeholder of the page until its content is built. */
@Component({
  selector: 'app-verification-email',
  standalone: false,
  template: `<h1>Vérification de votre adresse e-mail</h1>`,
})
export class VerificationEmailComponent {}
