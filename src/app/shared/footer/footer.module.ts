/*
 * Declares and exports the footer with the router and icon modules its template can use, so
 * importers get only the component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';

import { FooterComponent } from './footer.component';

@NgModule({
  declarations: [FooterComponent],
  imports: [CommonModule, RouterModule, MatIconModule],
  exports: [FooterComponent],
})
export class FooterModule {}
