/*
 * Shows the help text of one code inside a Material dialog. The opener passes the code as dialog
 * data, `contenuTooltip` turns it into a stream over the store, and the async pipe redraws the
 * OnPush view when a record arrives. While the stream gives undefined, neither the text nor the
 * button is drawn.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { ContenuAffiche, contenuTooltip } from './tooltip';

export interface DonneesDialogTooltip {
  codetooltip?: string | null;
}

/** The tooltip of a code in a dialog; its title is not shown. */
@Component({
  selector: 'app-dialog-tooltip',
  standalone: false,
  template: `
    @if (contenuTooltip$ | async; as contenu) {
      <mat-dialog-content>
        @if (contenu.code) {
          @if (contenu.urlImage) {
            <img class="dialog-tooltip__image" [src]="contenu.urlImage | cmsUrl" alt="tooltip" aria-hidden="true" />
          }
          <div [innerHTML]="contenu.texte"></div>
        }
      </mat-dialog-content>
      <mat-dialog-actions>
        <button matButton="outlined" type="button" class="dialog-tooltip__fermer" mat-dialog-close>fermer</button>
      </mat-dialog-actions>
    }
  `,
  styles: `
    .dialog-tooltip__image {
      display: block;
      max-width: 100%;
    }
    .dialog-tooltip__fermer {
      width: 100%;
      font-weight: bold;
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogTooltipComponent {
  /**
   * Must stay above `contenuTooltip$`: field initialisers run in order, and that one reads the
   * code from here. Null when no dialog data is provided.
   */
  private readonly donnees = inject<DonneesDialogTooltip | null>(MAT_DIALOG_DATA, { optional: true });

  readonly contenuTooltip$: Observable<ContenuAffiche | undefined> = contenuTooltip(
    inject(Store),
    this.donnees?.codetooltip,
    '',
  );
}
