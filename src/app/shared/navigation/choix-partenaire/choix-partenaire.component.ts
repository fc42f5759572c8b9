/*
 * Shows a dialog listing the configured partners and applies the chosen one at once through the
 * co-branding service. The partner names come from the configuration when the component is
 * created; picking one leaves the dialog open, so several can be tried in turn before closing it.
 */
import { Component, Injector, NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';

import { CobrandingService } from '../../../core/cobranding/cobranding.service';
import { ConfigService } from '../../../core/config/config.service';

/** Development builds: switches the co-branding partner to see its edition. */
@Component({
  selector: 'app-choix-partenaire',
  standalone: false,
  template: `
    <h2 mat-dialog-title>Choix du partenaire :</h2>
    <mat-dialog-content>
      <select
        class="choix-partenaire__liste"
        aria-label="Cobranding du partenaire à utiliser"
        (change)="validerPartenaire($any($event.target).value)"
      >
        <option value="" disabled selected>Cobranding du partenaire à utiliser</option>
        @for (code of codes; track code) {
          <option [value]="code">{{ code }}</option>
        }
      </select>
    </mat-dialog-content>
    <mat-dialog-actions>
      <button matButton type="button" (click)="fermerDialog()">Fermer</button>
    </mat-dialog-actions>
  `,
  styles: `
    .choix-partenaire__liste {
      min-width: 260px;
      min-height: 32px;
    }
  `,
})
export class ChoixPartenaireComponent {
  private readonly cobranding = inject(CobrandingService);
  /**
   * Available only to a component opened through MatDialog, unless a test provides it.
   */
  private readonly dialogRef = inject(MatDialogRef<ChoixPartenaireComponent>);
  /**
   * Maps partner names to identifiers; a missing configuration or key gives an empty map, hence no
   * choice.
   */
  private readonly partenaires = inject(ConfigService).config?.IDS_PARTENAIRES ?? {};
  /**
   * Read once: a configuration arriving later would not show.
   */
  protected readonly codes = Object.keys(this.partenaires);

  /**
   * With { Sarnic: '2031' }, choosing "Sarnic" passes "2031" and the whole map. The own-property
   * check ignores a value that is not a key, including names inherited from Object.prototype.
   */
  validerPartenaire(code: string): void {
    if (Object.hasOwn(this.partenaires, code)) {
      this.cobranding.renseignerPartenaire(String(this.partenaires[code]), this.partenaires);
    }
  }

  fermerDialog(): void {
    this.dialogRef.close();
  }
}

@NgModule({
  declarations: [ChoixPartenaireComponent],
  imports: [MatDialogModule, MatButtonModule],
})
export class ChoixPartenaireModule {}

/** Opens the chooser; this file is loaded only when a developer asks for it. */
export function ouvrirChoixPartenaire(injector: Injector): void {
  // Passing the caller's injector lets the dialog's content resolve services from where it was
  // opened.
  injector.get(MatDialog).open(ChoixPartenaireComponent, { injector });
}
