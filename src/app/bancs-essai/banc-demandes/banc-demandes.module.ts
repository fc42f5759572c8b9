/*
 * Bundles the request-form test page with the Material, form and shared modules its template draws
 * on, and gives it a route of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';

import { BeneficiairesModule } from '../../shared/beneficiaires/beneficiaires.module';
import { NotificationErrorInterneModule } from '../../shared/notification-error-interne/notification-error-interne.module';
import { BancDemandesComponent } from './banc-demandes.component';

/**
 * The component is not standalone, so each element and directive in its template must come from
 * these imports. The empty path makes it open at whatever path lazy-loads this module.
 */
@NgModule({
  declarations: [BancDemandesComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    BeneficiairesModule,
    NotificationErrorInterneModule,
    RouterModule.forChild([{ path: '', component: BancDemandesComponent }]),
  ],
})
export class BancDemandesModule {}
