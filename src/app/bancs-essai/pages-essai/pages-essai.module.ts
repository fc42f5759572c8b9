import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';

import { ContratIndividuelModule } from '../../shared/contrat-individuel/contrat-individuel.module';
import { TimelineModule } from '../../shared/timeline/timeline.module';
import { PageEssaiContratsComponent } from './page-essai-contrats.component';
import { PageEssaiTimelineComponent } from './page-essai-timeline.component';

/** Browser-test pages of the timeline and the contract picker (registered under the test flag only). */
@NgModule({
  declarations: [PageEssaiTimelineComponent, PageEssaiContratsComponent],
  imports: [
    CommonModule,
    MatButtonModule,
    TimelineModule,
    ContratIndividuelModule,
    RouterModule.forChild([
      { path: 'timeline', component: PageEssaiTimelineComponent },
      { path: 'contrats', component: PageEssaiContratsComponent },
    ]),
  ],
})
export class PagesEssaiModule {}
