import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { messageNavigation } from './message-navigation';

/** The access-denied page of the requests that the member's situation does not allow. */
@Component({
  selector: 'app-accesnonautorise',
  standalone: false,
  templateUrl: './page-demarches.html',
})
export class AccesNonAutoriseComponent {
  protected readonly message = messageNavigation(inject(Router));
}
