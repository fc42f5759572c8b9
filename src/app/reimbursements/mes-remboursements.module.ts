import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';

import { ContainerModule } from '../shared/container/container.module';
import { EncartIntroductionPageModule } from '../shared/encart-introduction-page/encart-introduction-page.module';
import { EspaceOngletsModule } from '../shared/espace-onglets/espace-onglets.module';
import { GraphiquesModule } from '../shared/graphiques/graphiques.module';
import { PipesCommunsModule } from '../shared/pipes/pipes-communs.module';
import { TimelineModule } from '../shared/timeline/timeline.module';
import { FiltresRemboursementsComponent } from './filtres-remboursements/filtres-remboursements.component';
import { MesRemboursementsRoutingModule } from './mes-remboursements-routing.module';
import { MesRemboursementsComponent } from './mes-remboursements/mes-remboursements.component';
import { RemboursementDetailSoinsComponent } from './remboursement-detail-soins/remboursement-detail-soins.component';
import { RemboursementDetailVirementComponent } from './remboursement-detail-virement/remboursement-detail-virement.component';
import { RemboursementDetailComponent } from './remboursement-detail/remboursement-detail.component';
import { ReleveMensuelComponent } from './releve-mensuel/releve-mensuel.component';
import { TabRemboursementsComponent } from './tab-remboursements/tab-remboursements.component';
import { TimelineSoinsComponent } from './timeline-soins/timeline-soins.component';

/** The reimbursements area, loaded on demand: the page with its two tabs and the detail pages. */
@NgModule({
  declarations: [
    MesRemboursementsComponent,
    TabRemboursementsComponent,
    FiltresRemboursementsComponent,
    TimelineSoinsComponent,
    RemboursementDetailComponent,
    RemboursementDetailVirementComponent,
    RemboursementDetailSoinsComponent,
    ReleveMensuelComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatIconModule,
    MatExpansionModule,
    MatButtonModule,
    MatFormFieldModule,
    MatSelectModule,
    MatProgressSpinnerModule,
    EspaceOngletsModule,
    ContainerModule,
    EncartIntroductionPageModule,
    GraphiquesModule,
    PipesCommunsModule,
    TimelineModule,
    MesRemboursementsRoutingModule,
  ],
})
export class MesRemboursementsModule {}
