import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES, RouterModule } from '@angular/router';

import { ENVIRONNEMENT } from '../core/config/environnement';
import { AlerteHorsLigneModule } from '../core/reseau/alerte-hors-ligne.module';
import { DemarchesRapidesModule } from '../shared/demarches-rapides/demarches-rapides.module';
import { ElementTimeLineEvenementService } from '../shared/timeline/element-timeline-evenement.service';
import { DashboardComponent } from './dashboard/dashboard.component';
import { creerRoutesTableauBord } from './tableau-bord.routes';

/** The member home, loaded on demand at "/adherent". */
@NgModule({
  declarations: [DashboardComponent],
  imports: [CommonModule, AlerteHorsLigneModule, DemarchesRapidesModule, RouterModule],
  providers: [
    { provide: ROUTES, multi: true, useFactory: () => creerRoutesTableauBord(inject(ENVIRONNEMENT).estNatif) },
    // The home's own timeline events.
    ElementTimeLineEvenementService,
  ],
})
export class TableauBordModule {}
