import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { DialogNewVersionComponent } from './dialog-new-version.component';
import { DialogRateComponent } from './dialog-rate.component';
import { DialogUpdateComponent } from './dialog-update.component';
import { ValidationMobileComponent } from './validation-mobile.component';

/** The dialogs the dashboard's start-up may open. */
@NgModule({
  declarations: [DialogUpdateComponent, DialogNewVersionComponent, DialogRateComponent, ValidationMobileComponent],
  imports: [CommonModule, RouterModule, MatButtonModule, MatDialogModule, MatIconModule],
})
export class DemarrageModule {}
