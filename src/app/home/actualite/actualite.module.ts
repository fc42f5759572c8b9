import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { RouterModule } from '@angular/router';

import { TimelineModule } from '../../shared/timeline/timeline.module';
import { ActualiteComponent } from './actualite.component';
import { ActualitesDemarchesComponent } from './actualites-demarches.component';
import { ActualitesRemboursementsComponent } from './actualites-remboursements.component';

/** The dashboard's news column. */
@NgModule({
  declarations: [ActualiteComponent, ActualitesRemboursementsComponent, ActualitesDemarchesComponent],
  imports: [CommonModule, RouterModule, MatButtonModule, MatExpansionModule, TimelineModule],
  exports: [ActualiteComponent],
})
export class ActualiteModule {}
