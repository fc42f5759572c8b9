import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { SpinnerOverlayService } from './core/spinner/spinner-overlay.service';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<router-outlet></router-outlet>`,
})
export class AppComponent {
  constructor() {
    const spinner = inject(SpinnerOverlayService);
    // The login initializer put up the full-page spinner; the first page replaces it.
    inject(Router)
      .events.pipe(
        filter((evenement) => evenement instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => spinner.hide());
  }
}
