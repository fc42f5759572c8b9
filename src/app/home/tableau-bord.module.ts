import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ROUTES, RouterModule } from '@angular/router';

import { ENVIRONNEMENT } from '../core/config/environnement';
import { AlerteHorsLigneModule } from '../core/reseau/alerte-hors-ligne.module';
import { DemarchesRapidesModule } from '../shared/demarches-rapides/demarches-rapides.module';
import { ElementTimeLineEvenementService } from '../shared/timeline/element-timeline-evenement.service';
import { ActualiteModule } from './actualite/actualite.module';
import { ContratTuilesModule } from './contrat/contrat-tuiles.module';
import { DemarrageModule } from './demarrage/demarrage.module';
import { DashboardComponent } from './dashboard/dashboard.component';
import { NotificationTableauBordComponent } from './notification-tableau-bord/notification-tableau-bord.component';
import { NotificationsModule } from '../shared/notifications/notifications.module';
import { creerRoutesTableauBord } from './tableau-bord.routes';

/** The member home, loaded on demand at "/adherent". */
@NgModule({
  declarations: [DashboardComponent, NotificationTableauBordComponent],
  imports: [
    CommonModule,
    RouterModule,
    AlerteHorsLigneModule,
    DemarchesRapidesModule,
    NotificationsModule,
    ActualiteModule,
    ContratTuilesModule,
    DemarrageModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useFactory: () => creerRoutesTableauBord(inject(ENVIRONNEMENT).estNatif) },
    // The home's own timeline events.
    ElementTimeLineEvenementService,
  ],
})
export class TableauBordModule {}
