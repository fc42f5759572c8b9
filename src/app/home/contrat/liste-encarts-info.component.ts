/*
 * Shows the store's inserts of one kind under an optional heading. Each input change pushes the
 * kind into a subject that is combined with the store's list, so a new kind or a new list goes
 * through the same filter and sort again. An empty result renders neither heading nor insert.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, combineLatest, map } from 'rxjs';

import { EncartInfo } from '../../core/cms/encart-info';
import { selectEncartsInfo } from '../../store/encarts-info/encarts-info.selectors';

/** The inserts of one kind, heaviest first (equal weights keep the store's order). */
export function encartsDuType(encarts: readonly EncartInfo[], typeEncart: string | undefined): EncartInfo[] {
  // `filter` and `map` build new arrays, so the in-place `sort` never reorders the caller's list.
  // A missing weight counts as 0.
  return encarts
    .filter((encart) => encart.typeEncart === typeEncart)
    .map((encart, rang) => ({ encart, rang }))
    .sort((a, b) => (b.encart.poids ?? 0) - (a.encart.poids ?? 0) || a.rang - b.rang)
    .map(({ encart }) => encart);
}

@Component({
  selector: 'app-liste-encarts-info',
  standalone: false,
  template: `
    @if (encarts$ | async; as encarts) {
      @if (encarts.length > 0) {
        @if (titre) {
          <h3 class="encarts__titre">{{ titre }}</h3>
        }
        @for (encart of encarts; track $index) {
          <app-encart-info [encartInfo]="encart"></app-encart-info>
        }
      }
    }
  `,
  styles: `
    .encarts__titre {
      margin: 1.5rem 0 1rem;
      font-size: 1.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListeEncartsInfoComponent implements OnChanges {
  @Input() typeEncart?: string;
  @Input() titre?: string;

  /**
   * Holds a value from the start, so the list can emit even if no input is bound and `ngOnChanges`
   * never runs.
   */
  private readonly type$ = new BehaviorSubject<string | undefined>(undefined);
  protected readonly encarts$ = combineLatest([inject(Store).select(selectEncartsInfo), this.type$]).pipe(
    map(([encarts, type]) => encartsDuType(encarts, type)),
  );

  ngOnChanges(): void {
    this.type$.next(this.typeEncart);
  }
}
