/*
 * Declares and exports the banner, which is not standalone, and imports the `async` pipe, button
 * and icon that its template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { AlerteHorsLigneComponent } from './alerte-hors-ligne.component';

@NgModule({
  declarations: [AlerteHorsLigneComponent],
  imports: [CommonModule, MatButtonModule, MatIconModule],
  exports: [AlerteHorsLigneComponent],
})
export class AlerteHorsLigneModule {}
