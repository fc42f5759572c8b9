/*
 * Bundles the two tooltip components with what their templates use, such as the dialog directives
 * and the async pipe. Both are non-standalone, so a consumer gets them by importing this module,
 * which exports them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';

import { CmsUrlModule } from '../../core/http/cms-url.module';
import { DialogTooltipComponent } from './dialog-tooltip.component';
import { TooltipComponent } from './tooltip.component';

@NgModule({
  declarations: [TooltipComponent, DialogTooltipComponent],
  imports: [CommonModule, MatButtonModule, MatDialogModule, MatIconModule, CmsUrlModule],
  exports: [TooltipComponent, DialogTooltipComponent],
})
export class TooltipModule {}
