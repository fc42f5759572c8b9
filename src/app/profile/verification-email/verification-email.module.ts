import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';

import { SharedModule } from '../../shared/shared.module';
import { VerificationEmailComponent } from './verification-email.component';
import { VerificationEmailRoutingModule } from './verification-email-routing.module';

/** The e-mail verification page, outside the member area (its route registers the member's slices). */
@NgModule({
  declarations: [VerificationEmailComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MatProgressBarModule,
    SharedModule,
    VerificationEmailRoutingModule,
  ],
})
export class VerificationEmailModule {}
