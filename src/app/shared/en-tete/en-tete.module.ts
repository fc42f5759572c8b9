import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { NavigationModule } from '../navigation/navigation.module';
import { EnTeteComponent } from './en-tete.component';

/**
 * The header band of the root layout. Light on purpose, as it is part of the start-up: the
 * quick actions it shows on the home page load on demand.
 */
@NgModule({
  declarations: [EnTeteComponent],
  imports: [CommonModule, MatIconModule, NavigationModule],
  exports: [EnTeteComponent],
})
export class EnTeteModule {}
