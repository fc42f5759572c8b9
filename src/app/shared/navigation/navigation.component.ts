import { Component, Injector, inject, isDevMode } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { CobrandingService } from '../../core/cobranding/cobranding.service';
import * as liens from './entrees-navigation';

/** The desktop links of the toolbar. */
@Component({
  selector: 'app-navigation',
  standalone: false,
  templateUrl: './navigation.component.html',
  styleUrl: './navigation.component.scss',
})
export class NavigationComponent {
  private readonly injector = inject(Injector);
  protected readonly liens = liens;
  protected readonly entrees$ = inject(Store).select(liens.selectEntreesNavigation);
  protected iconeAccueilActif = '';
  protected iconeAccueilInactif = '';

  constructor() {
    const cobranding = inject(CobrandingService);
    cobranding.cobranding$.pipe(takeUntilDestroyed()).subscribe(() => {
      const defaut = `accueil-${cobranding.cobrandingImagePath}`;
      this.iconeAccueilActif = cobranding.getCustomIcon('AccueilButtonActif', defaut);
      this.iconeAccueilInactif = cobranding.getCustomIcon('AccueilButtonInactif', defaut);
    });
  }

  /** Development builds open the partner chooser in place of the browser's context menu. */
  rightClickLogo(event: MouseEvent): void {
    if (!isDevMode()) {
      return;
    }
    event.preventDefault();
    // Loaded on demand: neither the dialog nor the chooser weigh on the start.
    void import('./choix-partenaire/choix-partenaire.component').then(({ ouvrirChoixPartenaire }) =>
      ouvrirChoixPartenaire(this.injector),
    );
  }
}
