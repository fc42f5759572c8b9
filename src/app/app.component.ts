import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { AuthService } from './core/auth/auth.service';
import { CobrandingService } from './core/cobranding/cobranding.service';
import { SpinnerOverlayService } from './core/spinner/spinner-overlay.service';

@Component({
  selector: 'app-root',
  standalone: false,
  // Until the header takes it over, the signed-in member's toolbar stands above the page.
  template: `
    @if (estAuthentifie$ | async) {
      <app-barre-navigation></app-barre-navigation>
    }
    <main class="app-page"><router-outlet></router-outlet></main>
    <app-footer></app-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100vh;
    }
    .app-page {
      flex: 1;
    }
  `,
})
export class AppComponent {
  private readonly document = inject(DOCUMENT);
  protected readonly estAuthentifie$ = inject(AuthService).estAuthentifie;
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
