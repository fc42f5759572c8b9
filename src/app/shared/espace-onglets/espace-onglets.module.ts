/*
 * Bundles the tabbed frame with what it draws on: router directives, Material's tab bar and the
 * carousel. Areas import it to use the frame.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';

import { CarrouselModule } from '../carrousel/carrousel.module';
import { EspaceOngletsComponent } from './espace-onglets.component';

@NgModule({
  declarations: [EspaceOngletsComponent],
  imports: [CommonModule, RouterModule, MatTabsModule, CarrouselModule],
  exports: [EspaceOngletsComponent],
})
export class EspaceOngletsModule {}
