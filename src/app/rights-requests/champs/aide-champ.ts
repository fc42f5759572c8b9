import { BreakpointObserver } from '@angular/cdk/layout';
import { Directive, Input, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { map } from 'rxjs';

import { DialogTooltipComponent } from '../../shared/tooltip/dialog-tooltip.component';

/** From this width a field's help folds out below it; below, a button opens it in a dialog. */
export const LARGEUR_AIDE_EN_LIGNE = '(min-width: 575px)';

/** The help of a rights-change field: inline tooltip on wide screens, dialog on narrow ones. */
@Directive()
export abstract class AideChamp {
  private readonly dialog = inject(MatDialog);
  protected abstract readonly codeTooltip: string;

  /** False hides the inline help (and, for the fund number, its button). */
  @Input() afficherAide = true;

  protected readonly aideEnLigne$ = inject(BreakpointObserver)
    .observe(LARGEUR_AIDE_EN_LIGNE)
    .pipe(map((etat) => etat.matches));

  ouvrirModal(): void {
    this.dialog.open(DialogTooltipComponent, { data: { codetooltip: this.codeTooltip }, autoFocus: false });
  }
}
