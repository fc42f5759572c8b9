import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { PaginationComponent } from './pagination.component';

/** The pager of the lists shown a page at a time. */
@NgModule({
  declarations: [PaginationComponent],
  imports: [MatButtonModule, MatIconModule],
  exports: [PaginationComponent],
})
export class PaginationModule {}
