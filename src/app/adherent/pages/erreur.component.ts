import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { messageNavigation } from './message-navigation';

/** The member area's error page, where unknown addresses and refused confirmation pages lead. */
@Component({
  selector: 'app-erreur',
  standalone: false,
  templateUrl: './page-demarches.html',
})
export class ErreurComponent {
  protected readonly message = messageNavigation(inject(Router));
}
