/*
 * Supplies the bottom bar's template with the link addresses, the entries the member's contracts
 * open and the name of the home icon.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import * as liens from './entrees-navigation';

/** The bottom bar of narrow screens. */
@Component({
  selector: 'app-navigation-mobile',
  standalone: false,
  templateUrl: './navigation-mobile.component.html',
  styleUrl: './navigation-mobile.component.scss',
})
export class NavigationMobileComponent {
  protected readonly liens = liens;
  protected readonly entrees$ = inject(Store).select(liens.selectEntreesNavigation);
  // The partner's own home icons are for the desktop links only.
  protected iconeAccueil = '';

  constructor() {
    const cobranding = inject(CobrandingService);
    // The image path is read again at each emission, so the icon name follows a change of partner;
    // the subscription ends with the component.
    cobranding.cobranding$
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.iconeAccueil = `accueil-${cobranding.cobrandingImagePath}`));
  }
}
