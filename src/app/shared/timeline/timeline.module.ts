import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { IdentiteModule } from '../identite/identite.module';
import { EvenementTimelineComponent } from './evenement-timeline.component';
import { MoisAnneeTimelineComponent } from './mois-annee-timeline.component';
import { NomMoisPipe } from './nom-mois.pipe';
import { TimelineComponent } from './timeline.component';

/** The timeline of requests and transfers, for the dashboard, request tracking and reimbursements. */
@NgModule({
  declarations: [TimelineComponent, EvenementTimelineComponent, MoisAnneeTimelineComponent, NomMoisPipe],
  imports: [CommonModule, MatButtonModule, MatIconModule, IdentiteModule],
  exports: [TimelineComponent, EvenementTimelineComponent, MoisAnneeTimelineComponent, NomMoisPipe, IdentiteModule],
})
export class TimelineModule {}
