import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IdentiteComponent } from './identite.component';

/** The name block, used on its own by many screens and by the timeline. */
@NgModule({
  declarations: [IdentiteComponent],
  imports: [CommonModule],
  exports: [IdentiteComponent],
})
export class IdentiteModule {}
