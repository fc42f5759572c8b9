import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { WINDOW, rechargerALOrigine } from '../../core/fenetre';

/** The close link of the public pages on the phone. */
@Injectable({ providedIn: 'root' })
export class FermeturePagePublique {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly fenetre = inject(WINDOW);

  /** A logged-in member goes back to the member area; anyone else restarts the app from its root. */
  close(): void {
    this.authService.estAuthentifie.pipe(take(1)).subscribe((connecte) => {
      if (connecte) {
        void this.router.navigate(['/adherent']);
      } else {
        rechargerALOrigine(this.fenetre);
      }
    });
  }
}
