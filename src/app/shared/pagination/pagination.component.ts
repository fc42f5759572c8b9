import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The pager under a list cut into pages: first, previous, next and last page, and optionally
 * "Page n sur m". Pages count from 0; it asks for a page, the list shows it.
 */
@Component({
  selector: 'app-pagination',
  standalone: false,
  template: `
    <nav class="pagination" [attr.aria-label]="libelle">
      <button matIconButton type="button" aria-label="Première page" [disabled]="page === 0" (click)="aller(0)">
        <mat-icon>first_page</mat-icon>
      </button>
      <button
        matIconButton
        type="button"
        aria-label="Page précédente"
        [disabled]="page === 0"
        (click)="aller(page - 1)"
      >
        <mat-icon>chevron_left</mat-icon>
      </button>
      @if (afficherPosition) {
        <span>Page {{ page + 1 }} sur {{ dernierePage + 1 }}</span>
      }
      <button
        matIconButton
        type="button"
        aria-label="Page suivante"
        [disabled]="page === dernierePage"
        (click)="aller(page + 1)"
      >
        <mat-icon>chevron_right</mat-icon>
      </button>
      <button
        matIconButton
        type="button"
        aria-label="Dernière page"
        [disabled]="page === dernierePage"
        (click)="aller(dernierePage)"
      >
        <mat-icon>last_page</mat-icon>
      </button>
    </nav>
  `,
  styles: `
    :host {
      display: block;
    }

    .pagination {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginationComponent {
  @Input() page = 0;
  /** The index of the last page. */
  @Input() dernierePage = 0;
  /** The pager's name for screen readers ("Pages des résultats"). */
  @Input({ required: true }) libelle!: string;
  @Input() afficherPosition = false;
  /** The page asked for, kept between the first and the last. */
  @Output() readonly changerPage = new EventEmitter<number>();

  protected aller(page: number): void {
    this.changerPage.emit(Math.min(Math.max(page, 0), Math.max(this.dernierePage, 0)));
  }
}
