import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

import { FileUploadService } from '../fichiers/file-upload.service';

/**
 * An attachment's picture in a dialog, by its uid. The picture is read through the HTTP client, which
 * adds the member's token, and shown from a local address: an image address cannot carry the token.
 */
@Component({
  selector: 'app-image-viewer',
  standalone: false,
  template: `
    <div class="image-viewer">
      <button
        matIconButton
        type="button"
        class="image-viewer__fermer"
        title="Fermer l'aperçu"
        aria-label="Fermer l'aperçu"
        mat-dialog-close
      >
        <mat-icon>close</mat-icon>
      </button>
      @if (adresse(); as adresse) {
        <img class="image-viewer__image" [src]="adresse" alt="aperçu du document" />
      }
    </div>
  `,
  styles: `
    .image-viewer {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
    }
    .image-viewer__image {
      max-width: 100%;
      max-height: 80vh;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewerComponent {
  protected readonly adresse = signal<string | undefined>(undefined);

  constructor() {
    // The local address is released when the dialog closes.
    inject(FileUploadService)
      .apercu(inject<string | undefined>(MAT_DIALOG_DATA))
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (adresse) => this.adresse.set(adresse), error: () => undefined });
  }
}
