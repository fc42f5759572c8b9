import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { CobrandingService } from './core/cobranding/cobranding.service';
import { SpinnerOverlayService } from './core/spinner/spinner-overlay.service';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<router-outlet></router-outlet>`,
})
export class AppComponent {
  private readonly document = inject(DOCUMENT);
  private classeTheme?: string;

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

    const cobranding = inject(CobrandingService);
    cobranding.cobranding$.pipe(takeUntilDestroyed()).subscribe(() => this.appliquerTheme(cobranding.cobrandingClass));
  }

  /** The partner's theme class sits on the body, replacing the previous partner's. */
  private appliquerTheme(classe: string): void {
    const corps = this.document.body.classList;
    if (this.classeTheme && this.classeTheme !== classe) {
      corps.remove(this.classeTheme);
    }
    if (classe) {
      corps.add(classe);
    }
    this.classeTheme = classe;
  }
}
