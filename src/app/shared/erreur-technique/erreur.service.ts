import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DialogErreurTechniqueComponent } from './dialog-erreur-technique.component';

/**
 * Shows the technical-error dialog after a server call that the screen cannot recover from.
 * A member already looking at a dialog (this one or any other) is not interrupted.
 */
@Injectable({ providedIn: 'root' })
export class ErreurService {
  private readonly dialog = inject(MatDialog);
  private readonly analyticsService = inject(AnalyticsService);

  afficher(): void {
    if (this.dialog.openDialogs.length > 0) {
      return;
    }
    this.analyticsService.gtag({ event: 'MessageErreur' });
    // The focus goes to the dialog itself, not to its button, so a screen reader reads the message first.
    this.dialog.open(DialogErreurTechniqueComponent, { autoFocus: 'dialog' });
  }
}
