import { NgModule } from '@angular/core';

import { GraphiqueDonutComponent } from './graphique-donut.component';

/** The chart kit: the donut of the reimbursement detail and the estimate summary. */
@NgModule({
  declarations: [GraphiqueDonutComponent],
  exports: [GraphiqueDonutComponent],
})
export class GraphiquesModule {}
