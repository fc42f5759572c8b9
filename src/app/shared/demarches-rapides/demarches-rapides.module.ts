import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { DemarchesRapidesComponent } from './demarches-rapides.component';

/** The quick actions, shown by the member home or by the header. */
@NgModule({
  declarations: [DemarchesRapidesComponent],
  imports: [CommonModule, MatIconModule],
  exports: [DemarchesRapidesComponent],
})
export class DemarchesRapidesModule {}
