/*
 * Shows an upload control whose value and validity are printed live, next to help and error
 * dialogs opened by buttons. Tooltip texts are requested from the store as soon as the page is
 * built, so they are on their way before a tooltip is opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngrx/store';

import { DialogTooltipComponent } from '../../shared/tooltip/dialog-tooltip.component';
import { ErreurService } from '../../shared/erreur-technique/erreur.service';
import { chargerTooltips } from '../../store/contenu/tooltip/tooltip.actions';

/** A request form's attachment control, two tooltips and the technical-error dialog, for the browser tests. */
@Component({
  selector: 'app-banc-pieces-jointes',
  standalone: false,
  template: `
    <h1>Banc d'essai des pièces jointes</h1>
    <app-file-upload [formControl]="pieces" [maxFiles]="3" labelBouton="Joindre mes justificatifs" />
    <p>Pièces envoyées : {{ pieces.value?.join(', ') || 'aucune' }}</p>
    <p>Pièces valides : {{ pieces.valid ? 'oui' : 'non' }}</p>
    <app-tooltip codetoolip="ou_trouver_iban" />
    <button matButton="outlined" type="button" (click)="ouvrirAide()">Aide sur le numéro de sécurité sociale</button>
    <button matButton="outlined" type="button" (click)="deuxErreurs()">Provoquer deux erreurs</button>
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class BancPiecesJointesComponent {
  private readonly dialog = inject(MatDialog);
  private readonly erreurService = inject(ErreurService);

  /**
   * Holds a list of strings that the template joins with commas. Both null and an empty list print
   * 'aucune'.
   */
  protected readonly pieces = new FormControl<string[]>([]);

  constructor() {
    // inject works here because a constructor runs in an injection context; the store is needed
    // only once, so no field keeps it.
    inject(Store).dispatch(chargerTooltips());
  }

  protected ouvrirAide(): void {
    // Opens the tooltip dialog directly, without the tooltip component, so the code is passed by
    // hand. With autoFocus off, Material does not move the focus to the first focusable element.
    this.dialog.open(DialogTooltipComponent, { data: { codetooltip: 'ou_trouver_mon_noss' }, autoFocus: false });
  }

  protected deuxErreurs(): void {
    // The second call follows at once, without waiting for the first error to be dismissed.
    this.erreurService.afficher();
    this.erreurService.afficher();
  }
}
