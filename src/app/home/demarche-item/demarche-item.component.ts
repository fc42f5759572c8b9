import { Component, DestroyRef, ElementRef, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Where the tiles' pictures live; a tile names its picture without folder or extension. */
export const DOSSIER_IMAGES_DEMARCHES = '/assets/images/demarches/';

/**
 * The picture tile of a request: a click opens its page with the subject and category to
 * preselect. A disabled tile shows why over its dimmed picture, with the not-allowed cursor; its
 * clicks stop at the tile, so a host that handles the click itself (a tile without link) is never
 * reached either.
 */
@Component({
  selector: 'app-demarche-item',
  standalone: false,
  host: { '[class.demarche-item--desactive]': 'desactive' },
  template: `
    <button
      type="button"
      class="demarche-item"
      [class]="gtm ?? ''"
      [disabled]="desactive"
      [style.background-image]="backgroundImage"
      (click)="ouvrir()"
    >
      <span class="demarche-item__description">{{ description }}</span>
    </button>
    @if (desactive && messageDesactivation) {
      <span class="demarche-item__message">{{ messageDesactivation }}</span>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      height: 9.5rem;
      margin-bottom: 2rem;
    }
    :host(.demarche-item--desactive) {
      cursor: not-allowed;
    }
    :host(.demarche-item--desactive) > * {
      pointer-events: none;
    }
    .demarche-item {
      position: relative;
      display: block;
      width: 100%;
      height: 100%;
      padding: 0;
      overflow: hidden;
      border: none;
      border-radius: 8px;
      background-color: var(--mat-sys-surface-container, #fff);
      background-position: center top;
      background-repeat: no-repeat;
      background-size: contain;
      box-shadow: 0 1px 4px rgb(0 0 0 / 20%);
      font: inherit;
      color: inherit;
      cursor: pointer;
    }
    .demarche-item:hover:not(:disabled),
    .demarche-item:focus-visible {
      box-shadow: 0 3px 10px rgb(0 0 0 / 30%);
    }
    .demarche-item:disabled {
      opacity: 0.3;
    }
    .demarche-item__description {
      position: absolute;
      inset: auto 0 0;
      display: flex;
      align-items: center;
      height: 5rem;
      padding: 0 1rem;
      background: var(--mat-sys-secondary-container, #e8eef5);
      color: var(--mat-sys-on-secondary-container, #1b1b1f);
      font-weight: 700;
      text-align: left;
    }
    /* Over the picture only, on a light veil: the dimmed title below stays readable. */
    .demarche-item__message {
      position: absolute;
      inset: 0 0 5rem;
      overflow: auto;
      border-radius: 8px 8px 0 0;
      background: rgb(255 255 255 / 88%);
      color: #1b1b1f;
      display: flex;
      align-items: center;
      padding: 0.75rem 1rem;
      font-size: 0.8125rem;
      line-height: 1.3;
      text-align: justify;
    }
  `,
})
export class DemarcheItemComponent {
  private readonly router = inject(Router);

  constructor() {
    // Caught on the way down, before any handler of the tile or of its host: a disabled tile's click goes no further.
    const hote = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const arreter = (evenement: Event) => {
      if (this.desactive) evenement.stopImmediatePropagation();
    };
    hote.addEventListener('click', arreter, true);
    inject(DestroyRef).onDestroy(() => hote.removeEventListener('click', arreter, true));
  }

  @Input() description?: string | null;
  /** Absolute path of the page the tile opens; without it the host handles the click. */
  @Input() lien?: string | null;
  /** Name of the picture under the tiles' folder, without ".jpg". */
  @Input() image?: string | null;
  @Input() desactive = false;
  @Input() messageDesactivation?: string | null;
  /** Analytics classes put on the tile, counted by the tag manager. */
  @Input() gtm?: string | null;
  /** Code of the contact subject that the opened page preselects. */
  @Input() sujet?: string | null;
  /** Code of the subject's category that the opened page preselects. */
  @Input() categorie?: string | null;

  protected get backgroundImage(): string | null {
    // The name is one path segment: encoded so that it can neither leave the folder nor the url().
    return this.image ? `url("${DOSSIER_IMAGES_DEMARCHES}${encodeURIComponent(this.image)}.jpg")` : null;
  }

  navigate(lien: string): void {
    void this.router.navigate([lien], {
      state: { sujet: this.sujet ?? undefined, categorie: this.categorie ?? undefined },
    });
  }

  protected ouvrir(): void {
    if (this.lien && !this.desactive) {
      this.navigate(this.lien);
    }
  }
}
