/*
 * Lays out the security cards and decides whether the offline one appears. The local database
 * check gives one answer, a failure counting as no, and is combined with the store's contract
 * selector, so the card follows later contract changes. On the phone the answer is a fixed false
 * and the database is not asked.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, from, map, of } from 'rxjs';

import { ENVIRONNEMENT } from '../../core/config/environnement';
import { PreferenceService } from '../../store/api/preference.service';
import { selectHasOnlyContratPrevoyance } from '../../store/beneficiaire/contrat.selectors';

/** Password, offline mode (web) and biometrics (phone). */
@Component({
  selector: 'app-preferences-securite',
  standalone: false,
  template: `
    <h2>Sécurité de mon espace adhérent</h2>
    <div class="preferences__grille">
      <app-carte-preferences-motdepasse />
      @if (modeHorsLigneDisponible$ | async) {
        <app-carte-preferences-horsligne />
      }
      <app-carte-preferences-biometrie />
    </div>
  `,
  styleUrl: './preferences.scss',
  host: { id: 'preferences-securite' },
})
export class PreferencesSecuriteComponent {
  /**
   * Declared above the stream along with the service: field initialisers run in order, and the
   * stream reads both at once.
   */
  private readonly estNatif = inject(ENVIRONNEMENT).estNatif;
  private readonly preferenceService = inject(PreferenceService);

  /** Web only, with a local preference database, for a member not on provident contracts alone. */
  readonly modeHorsLigneDisponible$: Observable<boolean> = combineLatest([
    this.estNatif ? of(false) : from(this.preferenceService.gestionPreferencePossible().catch(() => false)),
    inject(Store).select(selectHasOnlyContratPrevoyance),
  ]).pipe(map(([possible, prevoyanceSeule]) => possible && !prevoyanceSeule));
}
